import { useEffect, useRef } from 'react';
import { usePageLayer } from './page-layer';

/** Answers true when it took the press, false to leave it to the next handler or the default. */
export type BackPressHandler = () => boolean;

interface Registration {
  readonly handle: () => boolean;
  readonly isShown: () => boolean;
}

/** In the order they were registered; the last one registered is asked first. */
const registrations: Registration[] = [];

/**
 * Lets the shown page take the Android back press before the app's default (close the open dialog
 * or sheet, else pop the top page, else leave the app). The handler registered last on the top page
 * is asked first; handlers of covered pages are not asked. An open dialog or sheet still closes
 * first: it gets the press as an Escape key (MUI's `onClose` with the reason "escapeKeyDown").
 */
export function useBackPressHandler(handler: BackPressHandler, isEnabled = true): void {
  const layer = usePageLayer();
  const latest = useRef({ handler, isTop: layer.isTop });
  latest.current = { handler, isTop: layer.isTop };
  useEffect(() => {
    if (!isEnabled) return;
    const registration: Registration = {
      handle: () => latest.current.handler(),
      isShown: () => latest.current.isTop,
    };
    registrations.push(registration);
    return () => {
      const index = registrations.indexOf(registration);
      if (index >= 0) registrations.splice(index, 1);
    };
  }, [isEnabled]);
}

/** Offers a back press to the shown page's handlers, last registered first; true when one took it. */
export function offerBackPress(): boolean {
  for (const registration of [...registrations].reverse()) {
    if (registration.isShown() && registration.handle()) return true;
  }
  return false;
}
