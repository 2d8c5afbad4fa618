import { BrowserAnalytics } from './analytics/analytics-browser';
import { BrowserAppConfig } from './app-config/app-config-browser';
import { BrowserAppInfo } from './app-info/app-info-browser';
import { BrowserBadge } from './badge/badge-browser';
import { BrowserCameraPreview } from './camera-preview/camera-preview-browser';
import { BrowserCardPayment } from './card-payment/card-payment-browser';
import { BrowserCheckoutWebView } from './checkout-web-view/checkout-web-view-browser';
import { BrowserCrashReports } from './crash-reports/crash-reports-browser';
import { BrowserDevice } from './device/device-browser';
import { BrowserFilePicker } from './file-picker/file-picker-browser';
import { BrowserFileSystem } from './file-system/file-system-browser';
import { BrowserGeolocation } from './geolocation/geolocation-browser';
import { BrowserHaptics } from './haptics/haptics-browser';
import { BrowserImageCache } from './image-cache/image-cache-browser';
import { BrowserLocalNotifications } from './local-notifications/local-notifications-browser';
import { BrowserMapView } from './maps/map-view-browser';
import { tilelessMapTexts } from './maps/tileless-map-texts';
import { BrowserMediaDownload } from './media-download/media-download-browser';
import { BrowserMediaPicker } from './media-picker/media-picker-browser';
import { BrowserNetwork } from './network/network-browser';
import { BrowserPdfWriter } from './pdf-writer/pdf-writer-browser';
import type { PlatformServices } from './platform-services';
import { BrowserPreferences } from './preferences/preferences-browser';
import { BrowserPush } from './push/push-browser';
import { BrowserSecureStorage } from './secure-storage/secure-storage-browser';
import { BrowserShare } from './share/share-browser';
import { BrowserToast } from './toast/toast-browser';
import { BrowserUrlLauncher } from './url-launcher/url-launcher-browser';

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

export function createBrowserPlatform(overrides: Partial<PlatformServices> = {}): BrowserPlatform {
  const fileSystem = new BrowserFileSystem();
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
    cameraPreview: new BrowserCameraPreview(),
    filePicker: new BrowserFilePicker(),
    fileSystem,
    geolocation: new BrowserGeolocation(),
    appConfig: new BrowserAppConfig(),
    mapView: new BrowserMapView(tilelessMapTexts),
    share: new BrowserShare((path) => fileSystem.sharedFileAt(path)),
    cardPayment: new BrowserCardPayment(true),
    checkoutWebView: new BrowserCheckoutWebView(),
    pdfWriter: new BrowserPdfWriter(),
    mediaDownload: new BrowserMediaDownload(),
    push: new BrowserPush(),
    localNotifications: new BrowserLocalNotifications(),
    ...overrides,
  } as BrowserPlatform;
}
