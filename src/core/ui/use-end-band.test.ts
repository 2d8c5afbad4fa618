import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PagedList } from '@/core/bloc/paged-list';
import { endBandThreshold, useEndBand } from './use-end-band';

describe('endBandThreshold', () => {
  // The list reports its end once less than the threshold is left to scroll; the position it then
  // reads must pass the load-more rule, or the next page never comes while the reader waits at the end.
  it.each([
    ['a box scroller under an app bar', 10_000, 844, 700],
    ['a box scroller as tall as the window', 10_000, 844, 844],
    ['the window of a long feed', 250_000, 844, 844],
    ['a list just longer than the screen', 1_000, 844, 600],
  ])('lands the report inside the rule for %s', (_, listHeight, windowHeight, viewportHeight) => {
    const threshold = endBandThreshold(listHeight, windowHeight);
    const maxExtent = listHeight - viewportHeight;
    const firstReported = maxExtent - threshold + 0.5;
    expect(
      PagedList.shouldLoadMore(
        { isFinished: false, isLoading: false, items: [1] },
        {
          offset: firstReported,
          maxExtent,
          isTowardsEnd: true,
        },
      ),
    ).toBe(true);
  });
});

/** A scroller of 10,000 px with a 500 px box, scrolled to `offset`. */
function scrollerAt(offset: number): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 10_000, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: 500 });
  element.scrollTop = offset;
  return element;
}

function scrollTo(element: HTMLElement, offset: number) {
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}

describe('useEndBand', () => {
  // 1 % of 10,000 px less an 844 px window: the band is the last 91 px of the 9,500 that scroll.
  function mounted(isActive = true) {
    const reports: number[] = [];
    const hook = renderHook(
      ({ isActive: active }) => useEndBand((position) => reports.push(position.offset), { isActive: active }),
      { initialProps: { isActive } },
    );
    const element = scrollerAt(0);
    act(() => {
      hook.result.current.scrollerRef(element);
      hook.result.current.totalListHeightChanged(10_000);
    });
    return { hook, element, reports };
  }

  it('reports a scroll into the band at once, once for each entry', () => {
    const { hook, element, reports } = mounted();
    scrollTo(element, 9_000);
    expect(reports).toEqual([]);
    scrollTo(element, 9_420);
    scrollTo(element, 9_480);
    expect(reports).toEqual([9_420]);
    // The virtualiser tells of the same entry later: no second request.
    act(() => hook.result.current.atBottomStateChange(true));
    expect(reports).toEqual([9_420]);
    scrollTo(element, 9_300);
    scrollTo(element, 9_450);
    expect(reports).toEqual([9_420, 9_450]);
  });

  it('still reports the band entered without a scroll, from the virtualiser', () => {
    const { hook, element, reports } = mounted();
    element.scrollTop = 9_460;
    act(() => hook.result.current.atBottomStateChange(true));
    expect(reports).toEqual([9_460]);
  });

  it('reads the band itself when the virtualiser tells of its end early', () => {
    // Over the window the virtualiser counts from the list's end, and the page may go on under it.
    const { hook, element, reports } = mounted();
    scrollTo(element, 9_300);
    act(() => hook.result.current.atBottomStateChange(true));
    expect(reports).toEqual([]);
    scrollTo(element, 9_450);
    expect(reports).toEqual([9_450]);
  });

  it('reports the band again after a page moved the end away from a reader standing in it', () => {
    const { hook, element, reports } = mounted();
    scrollTo(element, 9_450);
    expect(reports).toEqual([9_450]);
    // The next page came: the list grew under the reader, whose next scroll jumps into the new band.
    Object.defineProperty(element, 'scrollHeight', { value: 20_000 });
    act(() => {
      hook.result.current.totalListHeightChanged(20_000);
      hook.result.current.atBottomStateChange(false);
    });
    scrollTo(element, 19_450);
    expect(reports).toEqual([9_450, 19_450]);
  });

  it('reports nothing while covered, and the band it was left in once shown again', () => {
    const { hook, element, reports } = mounted(false);
    scrollTo(element, 9_450);
    expect(reports).toEqual([]);
    hook.rerender({ isActive: true });
    expect(reports).toEqual([9_450]);
  });

  it('stops listening when the list lets go of its scroller', () => {
    const { hook, element, reports } = mounted();
    act(() => hook.result.current.scrollerRef(null));
    scrollTo(element, 9_450);
    expect(reports).toEqual([]);
  });
});

describe('useEndBand after a page', () => {
  // A reader who waits at the very end has nothing left to scroll: the band is read again once a
  // page has landed (or failed), else a page too short to move the end left the next one unasked for.
  it.each([
    ['a page that left the reader in the band', 9_460, [9_460, 9_460]],
    ['a page that moved the end away', 9_000, [9_460]],
  ])('reads the band again after %s', async (_, offsetAfter, expected) => {
    const reports: number[] = [];
    const hook = renderHook(
      ({ recheckKey }) => useEndBand((position) => reports.push(position.offset), { recheckKey }),
      { initialProps: { recheckKey: '10:false' } },
    );
    const element = scrollerAt(0);
    act(() => {
      hook.result.current.scrollerRef(element);
      hook.result.current.totalListHeightChanged(10_000);
    });
    scrollTo(element, 9_460);
    hook.rerender({ recheckKey: '10:true' });
    element.scrollTop = offsetAfter;
    hook.rerender({ recheckKey: '11:false' });
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(reports).toEqual(expected);
  });
});
