import { MountOnFirstOpen } from '@/core/ui/mount-on-first-open';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { MainDrawerProps } from './main-drawer';

const LazyMainDrawer = retryingLazy(async () => ({ default: (await import('./main-drawer')).MainDrawer }));

/**
 * The drawer with its sheets and dialogs, fetched the first time it opens: the start-up code carries
 * none of them. It slides in once its code is here and stays mounted afterwards.
 */
export function MainDrawerLoader(props: MainDrawerProps) {
  return (
    <MountOnFirstOpen open={props.open}>
      <LazyMainDrawer {...props} />
    </MountOnFirstOpen>
  );
}
