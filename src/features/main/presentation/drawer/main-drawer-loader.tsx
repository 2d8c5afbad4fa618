import { lazy, Suspense, useState } from 'react';
import type { MainDrawerProps } from './main-drawer';

const LazyMainDrawer = lazy(async () => ({ default: (await import('./main-drawer')).MainDrawer }));

/**
 * The drawer with its sheets and dialogs, fetched the first time it opens: the start-up code carries
 * none of them. It slides in once its code is here and stays mounted afterwards.
 */
export function MainDrawerLoader(props: MainDrawerProps) {
  const [wasOpened, setWasOpened] = useState(props.open);
  if (props.open && !wasOpened) setWasOpened(true);
  if (!wasOpened) return null;
  return (
    <Suspense fallback={null}>
      <LazyMainDrawer {...props} />
    </Suspense>
  );
}
