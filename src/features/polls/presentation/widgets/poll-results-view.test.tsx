/*
 * Checks the results view with polls built from JSON, so parsing and display are tested together.
 * One group covers rounding and the limits of the bar, the other the user's own answers when the
 * poll carries no results.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { PollModel } from '../../domain/models/poll-model';
import { PollResultsView } from './poll-results-view';

/**
 * The given fields are spread last, so a test can add to the base poll or override it.
 */
const voted = (fields: Record<string, unknown>) =>
  PollModel.fromJson({
    id: 1,
    has_voted: true,
    allow_other: true,
    options: [
      { id: 1, label: 'A' },
      { id: 2, label: 'B' },
      { id: 3, label: 'C' },
    ],
    ...fields,
  });

describe('the results of a voted poll', () => {
  // The label keeps a value outside the range while the bar is clamped: 120 reads 120% but fills
  // 100.
  it.each<[number, string, string]>([
    [12.5, '13%', '13'],
    [33.4, '33%', '33'],
    [120, '120%', '100'],
    [-5, '-5%', '0'],
  ])('labels %s as %s and fills %s of its bar', (percentage, label, fill) => {
    renderWithApp(
      <PollResultsView
        poll={voted({
          results: { total_voters: 8, other_count: 0, options: [{ id: 1, label: 'A', percentage }] },
        })}
      />,
      { language: 'en' },
    );

    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByRole('meter', { name: 'A' })).toHaveAttribute('aria-valuenow', fill);
    // The poll allows an own answer, but nobody gave one and the user has no own text, so no bar
    // appears for it.
    expect(screen.queryByRole('meter', { name: 'Other' })).toBeNull();
    expect(screen.getByText('Voters: 8')).toBeInTheDocument();
  });

  it("lists the own answers in the poll's order when there are no results, then the own text", () => {
    renderWithApp(
      <PollResultsView poll={voted({ my_answer: { option_ids: [3, 1], other_text: '  D  ' } })} />,
      {
        language: 'en',
      },
    );

    expect(screen.getByText('Your answer')).toBeInTheDocument();
    // The ids come as 3, 1, yet A stands before C because the view filters the poll's options in
    // their order.
    const lines = ['A', 'C', 'Other', 'D'].map((text) => screen.getByText(text));
    for (let i = 1; i < lines.length; i += 1) {
      // An exact match also rules out one element containing the other, which would set further
      // bits.
      expect(lines[i - 1]?.compareDocumentPosition(lines[i] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
    expect(screen.queryByText('B')).toBeNull();
  });
});
