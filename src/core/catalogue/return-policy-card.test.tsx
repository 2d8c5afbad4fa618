/*
 * Renders the return policy card in English and checks what a reader can see and open. One test
 * takes a full policy and expands its conditions; the other empties two of its texts and expects
 * their parts to be gone. Both start from the same policy object.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ReturnPolicy } from '@/core/catalogue/return-policy-model';
import { renderWithApp } from '@/test/render-with-app';
import { ReturnPolicyCard } from './return-policy-card';

const policy: ReturnPolicy = {
  id: 1,
  name: '14-day returns',
  summary: 'Unused items can be returned',
  isReturnable: true,
  returnDays: 14,
  returnShippingLabel: 'Buyer pays return shipping',
  conditions: 'Keep the original box',
};

describe('ReturnPolicyCard', () => {
  it('shows the policy and opens its conditions', async () => {
    const user = userEvent.setup();
    renderWithApp(
      <ReturnPolicyCard returnPolicy={policy} heading="Return policy" footnote="Set by the admin" />,
      {
        language: 'en',
      },
    );
    const card = screen.getByRole('region', { name: 'Return policy' });
    // The texts run together because neighbouring boxes add no space between them. A string
    // argument matches part of the content, so heading and footnote can be left out.
    expect(card).toHaveTextContent('14-day returnsUnused items can be returnedBuyer pays return shipping');
    expect(screen.getByText('Set by the admin')).toBeInTheDocument();
    const row = screen.getByRole('button', { name: 'Return conditions' });
    expect(row).toHaveAttribute('aria-expanded', 'false');
    await user.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'true');
    // MUI keeps collapsed details mounted by default, so visibility is checked, not mere presence.
    expect(screen.getByText('Keep the original box')).toBeVisible();
  });

  it('leaves out the conditions row and the shipping line when they are empty', () => {
    renderWithApp(
      <ReturnPolicyCard
        returnPolicy={{ ...policy, conditions: '', returnShippingLabel: '' }}
        heading="Return policy"
      />,
      { language: 'en' },
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Buyer pays return shipping')).toBeNull();
  });
});
