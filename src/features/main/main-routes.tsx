import type { ComponentType, ReactNode } from 'react';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { MainPage } from './presentation/pages/main-page';
import type { AddressesSheetProps } from './presentation/widgets/drawer/main-drawer';

export interface MainFeatureRoutes {
  /** The main page around the six tab routes. */
  readonly shell: ReactNode;
}

export interface MainRoutesOptions {
  /** The delivery-addresses sheet the drawer opens for customers. */
  readonly addressesSheet?: ComponentType<AddressesSheetProps>;
}

export function createMainRoutes(
  locator: ServiceLocator,
  options: MainRoutesOptions = {},
): MainFeatureRoutes {
  return { shell: <MainPage locator={locator} addressesSheet={options.addressesSheet} /> };
}

/** The main page over the app's container. */
export const mainRoutes = createMainRoutes(serviceLocator);
