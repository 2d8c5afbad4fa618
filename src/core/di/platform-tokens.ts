import type { AxiosInstance } from 'axios';
import type { AnalyticsPort } from '@/platform/analytics/analytics-port';
import type { PackageInfo } from '@/platform/app-info/app-info-port';
import type { DevicePort } from '@/platform/device/device-port';
import type { LocalNotificationsPort } from '@/platform/local-notifications/local-notifications-port';
import type { NetworkPort } from '@/platform/network/network-port';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { PushPort } from '@/platform/push/push-port';
import { token } from './service-locator';

/** Keys of the platform objects that the container shares. */
export const Connectivity = token<NetworkPort>('Connectivity');
export const Analytics = token<AnalyticsPort>('Analytics');
export const DeviceInformation = token<DevicePort>('DeviceInformation');
export const Preferences = token<PreferencesPort>('Preferences');
export const PackageInformation = token<PackageInfo>('PackageInformation');
/** The one shared HTTP client; every service class keeps this instance, never a copy of its base URL. */
export const HttpClient = token<AxiosInstance>('HttpClient');
/** The push-messaging client of the device. */
export const PushMessaging = token<PushPort>('PushMessaging');
/** The device's notifications that the app shows itself. */
export const LocalNotificationsClient = token<LocalNotificationsPort>('LocalNotificationsClient');
