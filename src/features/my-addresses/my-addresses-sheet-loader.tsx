/*
 * Delays the import of the drawer's address sheet until `open` is first true, and shows nothing
 * while it loads.
 */
import { lazy, Suspense, useState } from 'react';
import type { DrawerAddressesSheetProps } from './presentation/widgets/drawer-addresses-sheet';

const LazyDrawerAddressesSheet = lazy(async () => ({
  default: (await import('./presentation/widgets/drawer-addresses-sheet')).DrawerAddressesSheet,
}));

/** The drawer's addresses sheet, loaded the first time it opens. */
export function DrawerAddressesSheet(props: DrawerAddressesSheetProps) {
  const [wasOpened, setWasOpened] = useState(props.open);
  // Setting state during render makes React render again at once, and the guard stops a loop. The
  // flag is not cleared, so a closed sheet stays mounted.
  if (props.open && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <Suspense fallback={null}>
      <LazyDrawerAddressesSheet {...props} />
    </Suspense>
  );
}
