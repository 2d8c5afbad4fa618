/*
 * Connects the route to the story page. The file comes as the route's extra, which is untyped, so
 * a guard checks it before use. `AddStoryWith` is a component of its own because hooks cannot be
 * called conditionally: this way a cubit is requested just when there is a file.
 */
import { useEffect } from 'react';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { AddStoryCubit } from '../cubit/add-story-cubit';
import { AddStoryPage } from './add-story-page';

export interface AddStoryRouteProps {
  readonly locator: ServiceLocator;
}

/**
 * Tests the shape, not the class, so any object with a string `name` and a `blob` function passes.
 */
const isDeviceFile = (extra: unknown): extra is DeviceFile =>
  typeof extra === 'object' &&
  extra !== null &&
  typeof (extra as Partial<DeviceFile>).name === 'string' &&
  typeof (extra as Partial<DeviceFile>).blob === 'function';

function AddStoryWith({ locator, file }: AddStoryRouteProps & { readonly file: DeviceFile }) {
  // The limits load is started but not awaited; the page appears at once and the send button waits
  // for the result.
  const cubit = useOwnedHolder(
    () => locator.get(AddStoryCubit),
    (holder) => {
      holder.setStoryFile(file);
      void holder.getStoryEndTime();
    },
  );
  return <AddStoryPage cubit={cubit} />;
}

/** "/addStoryPage" with the picked file; without one it goes to the home tab. */
export function AddStoryRoute({ locator }: AddStoryRouteProps) {
  const file = useRouteExtra(isDeviceFile);
  const navigator = useAppNavigator();
  // Navigation is a side effect, so it runs after the render, which shows nothing in the meantime.
  useEffect(() => {
    if (!file) navigator.go(RoutePaths.home);
  }, [file, navigator]);
  return file ? <AddStoryWith locator={locator} file={file} /> : null;
}
