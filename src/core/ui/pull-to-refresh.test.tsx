/*
 * Drives the pull gesture with synthetic touches and counts the refreshes it causes, covering the
 * distance needed, a list scrolled away from its top, and the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { PullToRefresh } from './pull-to-refresh';

/**
 * The indicator travels half the finger's distance and must reach 64 on release, so a pull
 * refreshes from a distance of 128 upwards.
 */
function pull(target: HTMLElement, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

function renderList(isEnabled = true) {
  const refreshes: number[] = [];
  renderWithApp(
    <PullToRefresh isEnabled={isEnabled} onRefresh={() => void refreshes.push(1)}>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <p>row</p>
      </div>
    </PullToRefresh>,
  );
  return { refreshes, list: screen.getByTestId('list') };
}

describe('PullToRefresh', () => {
  // Pulling 200 gives 100, capped at 96, which passes 64; pulling 60 gives only 30.
  it.each<[string, number, boolean]>([
    ['far enough from the top', 200, true],
    ['too short a pull', 60, false],
  ])('refreshes on %s', (_, distance, refreshes) => {
    const { refreshes: calls, list } = renderList();

    pull(list, distance);

    expect(calls).toHaveLength(refreshes ? 1 : 0);
  });

  it('ignores a pull that starts in a list scrolled away from its top', () => {
    const { refreshes, list } = renderList();
    // Any scroll offset between the touched element and the wrapper leaves the gesture without a
    // start point, so even 300 pixels of movement count for nothing.
    list.scrollTop = 40;
    pull(list, 300);
    expect(refreshes).toHaveLength(0);
  });

  it('ignores any pull while disabled', () => {
    const { refreshes, list } = renderList(false);
    pull(list, 300);
    expect(refreshes).toHaveLength(0);
  });
});
