import { useEffect, useSyncExternalStore } from 'react';
import { MountOnFirstOpen } from '../ui/mount-on-first-open';
import { retryingLazy } from '../ui/retrying-lazy';
import type { PointsAwardedDialogs } from './points-awarded-dialogs';

const PointsAwardedDialog = retryingLazy(async () => ({
  default: (await import('./points-awarded-dialog')).PointsAwardedDialog,
}));

export interface PointsAwardedDialogHostProps {
  readonly dialogs: PointsAwardedDialogs;
}

/** Draws the points dialog that code without a page of its own asks for; its code loads with the first. */
export function PointsAwardedDialogHost({ dialogs }: PointsAwardedDialogHostProps) {
  useEffect(() => dialogs.attach(), [dialogs]);
  const points = useSyncExternalStore(
    (listener) => {
      const sub = dialogs.shown.subscribe(listener);
      return () => sub.unsubscribe();
    },
    () => dialogs.current,
  );
  return (
    <MountOnFirstOpen open={points !== undefined}>
      <PointsAwardedDialog open={points !== undefined} points={points ?? 0} onClose={() => dialogs.close()} />
    </MountOnFirstOpen>
  );
}
