/*
 * Gathers one port per device facility into a single typed bundle and keeps the installed bundle
 * in a module-level variable. Start-up code passes a complete set to installPlatform, and
 * platform() then hands that same object to its callers. The installation has to come first, since
 * asking for the bundle before it throws. The imports are type-only, so this module loads no
 * adapter at run time, and the choice between device and browser stays with the code that builds
 * the bundle.
 */
import type { AnalyticsPort } from './analytics/analytics-port';
import type { AppConfigPort } from './app-config/app-config-port';
import type { AppInfoPort } from './app-info/app-info-port';
import type { BadgePort } from './badge/badge-port';
import type { CameraPreviewPort } from './camera-preview/camera-preview-port';
import type { CardPaymentPort } from './card-payment/card-payment-port';
import type { CheckoutWebViewPort } from './checkout-web-view/checkout-web-view-port';
import type { ClipboardPort } from './clipboard/clipboard-port';
import type { CrashReportsPort } from './crash-reports/crash-reports-port';
import type { DevicePort } from './device/device-port';
import type { FilePickerPort } from './file-picker/file-picker-port';
import type { FileSystemPort } from './file-system/file-system-port';
import type { GeolocationPort } from './geolocation/geolocation-port';
import type { HapticsPort } from './haptics/haptics-port';
import type { ImageCachePort } from './image-cache/image-cache-port';
import type { LocalNotificationsPort } from './local-notifications/local-notifications-port';
import type { MapViewPort } from './maps/map-view-port';
import type { MediaDownloadPort } from './media-download/media-download-port';
import type { MediaPickerPort } from './media-picker/media-picker-port';
import type { NetworkPort } from './network/network-port';
import type { PdfWriterPort } from './pdf-writer/pdf-writer-port';
import type { PreferencesPort } from './preferences/preferences-port';
import type { PushPort } from './push/push-port';
import type { SecureStoragePort } from './secure-storage/secure-storage-port';
import type { SharePort } from './share/share-port';
import type { ToastPort } from './toast/toast-port';
import type { UrlLauncherPort } from './url-launcher/url-launcher-port';

/** The device facilities the app uses, chosen once at start-up (device or browser). */
export interface PlatformServices {
  readonly toast: ToastPort;
  readonly haptics: HapticsPort;
  readonly crashReports: CrashReportsPort;
  readonly analytics: AnalyticsPort;
  readonly preferences: PreferencesPort;
  readonly secureStorage: SecureStoragePort;
  readonly network: NetworkPort;
  readonly appInfo: AppInfoPort;
  readonly device: DevicePort;
  readonly badge: BadgePort;
  readonly imageCache: ImageCachePort;
  readonly urlLauncher: UrlLauncherPort;
  readonly mediaPicker: MediaPickerPort;
  /** The live camera of the selfie page. */
  readonly cameraPreview: CameraPreviewPort;
  readonly filePicker: FilePickerPort;
  readonly fileSystem: FileSystemPort;
  readonly geolocation: GeolocationPort;
  readonly appConfig: AppConfigPort;
  readonly mapView: MapViewPort;
  readonly share: SharePort;
  readonly clipboard: ClipboardPort;
  readonly cardPayment: CardPaymentPort;
  readonly checkoutWebView: CheckoutWebViewPort;
  readonly pdfWriter: PdfWriterPort;
  readonly mediaDownload: MediaDownloadPort;
  readonly push: PushPort;
  readonly localNotifications: LocalNotificationsPort;
}

/**
 * Undefined until the first installPlatform call.
 */
let installed: PlatformServices | undefined;

/**
 * Replaces the whole bundle and merges nothing: after a second call platform() returns the new
 * object, while code that kept the earlier object or one of its ports goes on using that one.
 */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

/**
 * Throws instead of returning undefined, so callers need no check of their own. A call at the top
 * level of a statically imported module would come too early: imports are evaluated before the
 * body of the importing module, where the installPlatform line runs.
 */
export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
