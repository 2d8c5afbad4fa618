import { type ReactNode, useState } from 'react';
import { LazyPart } from './lazy-part';

export interface MountOnFirstOpenProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

/**
 * Renders a dialog or sheet from the first time it opens on, and keeps it mounted so that it can
 * close with its transition. Its code can then load at that moment (`lazy`) rather than with the page.
 */
export function MountOnFirstOpen({ open, children }: MountOnFirstOpenProps) {
  const [wasOpened, setWasOpened] = useState(open);
  if (open && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return <LazyPart>{children}</LazyPart>;
}
