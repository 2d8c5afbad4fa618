import { useEffect, useState, useSyncExternalStore } from 'react';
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
  // Mounted at the first points and kept for its closing transition: start-up draws none of it.
  const [wasOpened, setWasOpened] = useState(false);
  if (points !== undefined && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <PointsAwardedDialog open={points !== undefined} points={points ?? 0} onClose={() => dialogs.close()} />
  );
}
