import { act, fireEvent } from '@testing-library/react';

/**
 * A finger's swipe down over a bottom sheet, from its top towards the screen's bottom. The sheet's
 * frame measures its paper to decide whether the swipe went far enough: jsdom lays nothing out, so
 * the paper is given the height it would have on a phone.
 */
export async function swipeSheetDown(sheet: HTMLElement, sheetHeight = 400): Promise<void> {
  Object.defineProperty(sheet, 'clientHeight', { configurable: true, value: sheetHeight });
  const top = window.innerHeight - sheetHeight;
  const at = (y: number) => [
    { identifier: 1, target: sheet, clientX: 100, clientY: y, pageX: 100, pageY: y },
  ];
  await act(async () => {
    fireEvent.touchStart(sheet, { touches: at(top + 10), changedTouches: at(top + 10) });
    for (const y of [top + 40, top + 120, top + 240, top + 330]) {
      fireEvent.touchMove(sheet, { touches: at(y), changedTouches: at(y) });
    }
    fireEvent.touchEnd(sheet, { touches: [], changedTouches: at(top + 330) });
  });
}
