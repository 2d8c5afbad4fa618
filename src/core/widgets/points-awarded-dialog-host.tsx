import { useEffect, useSyncExternalStore } from 'react';
import { PointsAwardedDialog } from './points-awarded-dialog';
import type { PointsAwardedDialogs } from './points-awarded-dialogs';

export interface PointsAwardedDialogHostProps {
  readonly dialogs: PointsAwardedDialogs;
}

/** Draws the points dialog that code without a page of its own asks for. */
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
    <PointsAwardedDialog open={points !== undefined} points={points ?? 0} onClose={() => dialogs.close()} />
  );
}
