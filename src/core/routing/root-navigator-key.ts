import { token } from '../di/service-locator';
import type { RootNavigator } from './root-navigator';

/** The navigator of the whole app; the route table installs it when it is made. */
export const RootNavigatorKey = token<RootNavigator>('RootNavigator');
