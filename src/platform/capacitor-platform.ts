/*
 * Assembles the device's platform services, with Sentry behind the crash reports. An adapter made
 * directly has its module loaded together with this one and its constructor run at once; a
 * deferred one appears only as a function that imports the module and constructs the class.
 * lazyPort pairs that function with a table of method names taken from the port's own module, so
 * naming the methods does not pull in the implementation. Media download goes through a lazy class
 * of its own instead. The Sentry DSN is passed on as given, undefined included.
 */
import { CapacitorAnalytics } from './analytics/analytics-capacitor';
import { CapacitorAppConfig } from './app-config/app-config-capacitor';
import { CapacitorAppInfo } from './app-info/app-info-capacitor';
import { CapacitorBadge } from './badge/badge-capacitor';
import { cameraPreviewMethods } from './camera-preview/camera-preview-port';
import { cardPaymentMethods } from './card-payment/card-payment-port';
import { CapacitorCheckoutWebView } from './checkout-web-view/checkout-web-view-capacitor';
import { clipboardMethods } from './clipboard/clipboard-port';
import { SentryCrashReports } from './crash-reports/crash-reports-sentry';
import { CapacitorDevice } from './device/device-capacitor';
import { filePickerMethods } from './file-picker/file-picker-port';
import { CapacitorFileSystem } from './file-system/file-system-capacitor';
import { geolocationMethods } from './geolocation/geolocation-port';
import { CapacitorHaptics } from './haptics/haptics-capacitor';
import { CapacitorImageCache } from './image-cache/image-cache-capacitor';
import { lazyPort } from './lazy-port';
import { CapacitorLocalNotifications } from './local-notifications/local-notifications-capacitor';
import { mapViewMethods } from './maps/map-view-port';
import { LazyMediaDownload } from './media-download/lazy-media-download';
import { mediaPickerMethods } from './media-picker/media-picker-port';
import { CapacitorNetwork } from './network/network-capacitor';
import { pdfWriterMethods } from './pdf-writer/pdf-writer-port';
import type { PlatformServices } from './platform-services';
import { CapacitorPreferences } from './preferences/preferences-capacitor';
import { CapacitorPush } from './push/push-capacitor';
import { CapacitorSecureStorage } from './secure-storage/secure-storage-capacitor';
import { shareMethods } from './share/share-port';
import { CapacitorToast } from './toast/toast-capacitor';
import { CapacitorUrlLauncher } from './url-launcher/url-launcher-capacitor';

/**
 * The device's adapters. Those that start-up uses (push listens from the start, so that the tap that
 * launched the app is not lost) and those with answers that cannot wait are made at once; the
 * pickers, camera, maps, sharing, card sheet and documents are fetched at their first call.
 */
export function createCapacitorPlatform(sentryDsn: string | undefined): PlatformServices {
  // Held in a variable because two services use the same instance: it is the `appConfig` service
  // itself, and the map adapter receives it once its module has been imported, with
  // getGoogleApiKey() there to supply the maps key.
  const appConfig = new CapacitorAppConfig();
  // Moving an adapter from direct to deferred also means removing its static import above, or its
  // module would still load with this one. Its port then needs a complete method table; the
  // camera's is declared with `satisfies`, so a forgotten name there fails to compile. Direct
  // construction does not always mean that the plugin is loaded: the badge adapter starts its
  // import in the constructor, while analytics waits for the first event or screen view. There is
  // no cast here, so a required service left out is a type error.
  return {
    toast: new CapacitorToast(),
    haptics: new CapacitorHaptics(),
    crashReports: new SentryCrashReports(sentryDsn, true),
    analytics: new CapacitorAnalytics(),
    preferences: new CapacitorPreferences(),
    secureStorage: new CapacitorSecureStorage(),
    network: new CapacitorNetwork(),
    appInfo: new CapacitorAppInfo(),
    device: new CapacitorDevice(),
    badge: new CapacitorBadge(),
    imageCache: new CapacitorImageCache(),
    urlLauncher: new CapacitorUrlLauncher(),
    mediaPicker: lazyPort(
      async () => new (await import('./media-picker/media-picker-capacitor')).CapacitorMediaPicker(),
      mediaPickerMethods,
    ),
    cameraPreview: lazyPort(
      async () => new (await import('./camera-preview/camera-preview-capacitor')).CapacitorCameraPreview(),
      cameraPreviewMethods,
    ),
    filePicker: lazyPort(
      async () => new (await import('./file-picker/file-picker-capacitor')).CapacitorFilePicker(),
      filePickerMethods,
    ),
    fileSystem: new CapacitorFileSystem(),
    geolocation: lazyPort(
      async () => new (await import('./geolocation/geolocation-capacitor')).CapacitorGeolocation(),
      geolocationMethods,
    ),
    appConfig,
    mapView: lazyPort(
      async () => new (await import('./maps/map-view-capacitor')).CapacitorMapView(appConfig),
      mapViewMethods,
    ),
    share: lazyPort(async () => new (await import('./share/share-capacitor')).CapacitorShare(), shareMethods),
    clipboard: lazyPort(
      async () => new (await import('./clipboard/clipboard-capacitor')).CapacitorClipboard(),
      clipboardMethods,
    ),
    cardPayment: lazyPort(
      async () => new (await import('./card-payment/card-payment-capacitor')).CapacitorCardPayment(),
      cardPaymentMethods,
    ),
    checkoutWebView: new CapacitorCheckoutWebView(),
    pdfWriter: lazyPort(
      async () => new (await import('./pdf-writer/pdf-writer-capacitor')).CapacitorPdfWriter(),
      pdfWriterMethods,
    ),
    mediaDownload: new LazyMediaDownload(
      async () => new (await import('./media-download/media-download-capacitor')).CapacitorMediaDownload(),
    ),
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
  };
}
