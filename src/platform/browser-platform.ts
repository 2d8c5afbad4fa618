/*
 * Assembles the browser's platform services into one object. Most adapters are constructed on the
 * spot, while camera preview, geolocation, PDF writing and media download are wrapped so that
 * their modules are imported only when needed. The wrappers made by lazyPort are given a table of
 * the port's method names, because the real object does not exist yet when the wrapper is built.
 * Overrides are spread last, so a caller can replace single services and keep the rest.
 */
import { BrowserAnalytics } from './analytics/analytics-browser';
import { BrowserAppConfig } from './app-config/app-config-browser';
import { BrowserAppInfo } from './app-info/app-info-browser';
import { BrowserBadge } from './badge/badge-browser';
import { cameraPreviewMethods } from './camera-preview/camera-preview-port';
import { BrowserCardPayment } from './card-payment/card-payment-browser';
import { BrowserCheckoutWebView } from './checkout-web-view/checkout-web-view-browser';
import { BrowserClipboard } from './clipboard/clipboard-browser';
import { BrowserCrashReports } from './crash-reports/crash-reports-browser';
import { BrowserDevice } from './device/device-browser';
import { BrowserFilePicker } from './file-picker/file-picker-browser';
import { BrowserFileSystem } from './file-system/file-system-browser';
import { geolocationMethods } from './geolocation/geolocation-port';
import { BrowserHaptics } from './haptics/haptics-browser';
import { BrowserImageCache } from './image-cache/image-cache-browser';
import { lazyPort } from './lazy-port';
import { BrowserLocalNotifications } from './local-notifications/local-notifications-browser';
import { BrowserMapView } from './maps/map-view-browser';
import { tilelessMapTexts } from './maps/tileless-map-texts';
import { LazyMediaDownload } from './media-download/lazy-media-download';
import { BrowserMediaPicker } from './media-picker/media-picker-browser';
import { BrowserNetwork } from './network/network-browser';
import { pdfWriterMethods } from './pdf-writer/pdf-writer-port';
import type { PlatformServices } from './platform-services';
import { BrowserPreferences } from './preferences/preferences-browser';
import { BrowserPush } from './push/push-browser';
import { BrowserSecureStorage } from './secure-storage/secure-storage-browser';
import { BrowserShare } from './share/share-browser';
import { BrowserToast } from './toast/toast-browser';
import { BrowserUrlLauncher } from './url-launcher/url-launcher-browser';

/**
 * Narrows ten services to their browser classes, so that callers can reach members the ports do
 * not have: `appInfo` adds pressBackButton() and exitCount, and `analytics` keeps its events and
 * screens in readable lists. The factory casts its result to this type, so an override for one of
 * the ten is not checked for those extra members.
 */
export interface BrowserPlatform extends PlatformServices {
  readonly toast: BrowserToast;
  readonly analytics: BrowserAnalytics;
  readonly crashReports: BrowserCrashReports;
  readonly urlLauncher: BrowserUrlLauncher;
  readonly fileSystem: BrowserFileSystem;
  readonly share: BrowserShare;
  readonly cardPayment: BrowserCardPayment;
  readonly appInfo: BrowserAppInfo;
  readonly push: BrowserPush;
  readonly localNotifications: BrowserLocalNotifications;
}

/**
 * The browser's adapters. Those that start-up and the first screens use (and those whose calls must
 * stay within the user's tap, such as the file choosers) are made at once; the rest are fetched at
 * their first call.
 */
export function createBrowserPlatform(overrides: Partial<PlatformServices> = {}): BrowserPlatform {
  // Made ahead of the object because the share adapter looks files up in this same instance.
  // Overriding `fileSystem` alone does not change that: the closure below still asks the one made
  // here, so override `share` along with it when the two must agree.
  const fileSystem = new BrowserFileSystem();
  // Default adapters are constructed even for services that the overrides replace. A key present
  // in the overrides with the value undefined also displaces its default, since a spread copies
  // it; leave the key out to keep the default.
  return {
    toast: new BrowserToast(),
    haptics: new BrowserHaptics(),
    crashReports: new BrowserCrashReports(),
    analytics: new BrowserAnalytics(),
    preferences: new BrowserPreferences(),
    secureStorage: new BrowserSecureStorage(),
    network: new BrowserNetwork(),
    appInfo: new BrowserAppInfo(),
    device: new BrowserDevice(),
    badge: new BrowserBadge(),
    imageCache: new BrowserImageCache(),
    urlLauncher: new BrowserUrlLauncher(),
    mediaPicker: new BrowserMediaPicker(),
    cameraPreview: lazyPort(
      async () => new (await import('./camera-preview/camera-preview-browser')).BrowserCameraPreview(),
      cameraPreviewMethods,
    ),
    filePicker: new BrowserFilePicker(),
    fileSystem,
    geolocation: lazyPort(
      async () => new (await import('./geolocation/geolocation-browser')).BrowserGeolocation(),
      geolocationMethods,
    ),
    appConfig: new BrowserAppConfig(),
    mapView: new BrowserMapView(tilelessMapTexts),
    share: new BrowserShare((path) => fileSystem.sharedFileAt(path)),
    clipboard: new BrowserClipboard(),
    cardPayment: new BrowserCardPayment(true),
    checkoutWebView: new BrowserCheckoutWebView(),
    pdfWriter: lazyPort(
      async () => new (await import('./pdf-writer/pdf-writer-browser')).BrowserPdfWriter(),
      pdfWriterMethods,
    ),
    mediaDownload: new LazyMediaDownload(
      async () => new (await import('./media-download/media-download-browser')).BrowserMediaDownload(),
    ),
    push: new BrowserPush(),
    localNotifications: new BrowserLocalNotifications(),
    ...overrides,
  } as BrowserPlatform;
}
