import { type ComponentType, lazy, Suspense, useState } from 'react';
import type { DrawerAddressesSheetProps } from './drawer-addresses-sheet';

/**
 * The drawer's addresses sheet, loaded the first time it opens; `beforeOpen` (the container's
 * registration of this feature, when start-up left it out) runs beside the fetch of its code.
 */
export function createDrawerAddressesSheet(
  beforeOpen: () => Promise<void> = async () => {},
): ComponentType<DrawerAddressesSheetProps> {
  const LazyDrawerAddressesSheet = lazy(async () => {
    const [module] = await Promise.all([import('./drawer-addresses-sheet'), beforeOpen()]);
    return { default: module.DrawerAddressesSheet };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per container when the route table is built, never during a render, so its identity is stable.
  return function DrawerAddressesSheet(props: DrawerAddressesSheetProps) {
    const [wasOpened, setWasOpened] = useState(props.open);
    if (props.open && !wasOpened) setWasOpened(true);
    if (!wasOpened) return null;
    return (
      <Suspense fallback={null}>
        <LazyDrawerAddressesSheet {...props} />
      </Suspense>
    );
  };
}

/** The sheet over a container that registered this feature already. */
export const DrawerAddressesSheet = createDrawerAddressesSheet();
