import { CapacitorAnalytics } from './analytics/analytics-capacitor';
import { CapacitorAppConfig } from './app-config/app-config-capacitor';
import { CapacitorAppInfo } from './app-info/app-info-capacitor';
import { CapacitorBadge } from './badge/badge-capacitor';
import { CapacitorCameraPreview } from './camera-preview/camera-preview-capacitor';
import { CapacitorCardPayment } from './card-payment/card-payment-capacitor';
import { CapacitorCheckoutWebView } from './checkout-web-view/checkout-web-view-capacitor';
import { SentryCrashReports } from './crash-reports/crash-reports-sentry';
import { CapacitorDevice } from './device/device-capacitor';
import { CapacitorFilePicker } from './file-picker/file-picker-capacitor';
import { CapacitorFileSystem } from './file-system/file-system-capacitor';
import { CapacitorGeolocation } from './geolocation/geolocation-capacitor';
import { CapacitorHaptics } from './haptics/haptics-capacitor';
import { CapacitorImageCache } from './image-cache/image-cache-capacitor';
import { CapacitorLocalNotifications } from './local-notifications/local-notifications-capacitor';
import { CapacitorMapView } from './maps/map-view-capacitor';
import { CapacitorMediaDownload } from './media-download/media-download-capacitor';
import { CapacitorMediaPicker } from './media-picker/media-picker-capacitor';
import { CapacitorNetwork } from './network/network-capacitor';
import { CapacitorPdfWriter } from './pdf-writer/pdf-writer-capacitor';
import type { PlatformServices } from './platform-services';
import { CapacitorPreferences } from './preferences/preferences-capacitor';
import { CapacitorPush } from './push/push-capacitor';
import { CapacitorSecureStorage } from './secure-storage/secure-storage-capacitor';
import { CapacitorShare } from './share/share-capacitor';
import { CapacitorToast } from './toast/toast-capacitor';
import { CapacitorUrlLauncher } from './url-launcher/url-launcher-capacitor';

export function createCapacitorPlatform(sentryDsn: string | undefined): PlatformServices {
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
    mediaPicker: new CapacitorMediaPicker(),
    cameraPreview: new CapacitorCameraPreview(),
    filePicker: new CapacitorFilePicker(),
    fileSystem: new CapacitorFileSystem(),
    geolocation: new CapacitorGeolocation(),
    appConfig: new CapacitorAppConfig(),
    mapView: new CapacitorMapView(new CapacitorAppConfig()),
    share: new CapacitorShare(),
    cardPayment: new CapacitorCardPayment(),
    checkoutWebView: new CapacitorCheckoutWebView(),
    pdfWriter: new CapacitorPdfWriter(),
    mediaDownload: new CapacitorMediaDownload(),
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
  };
}
