import type { BrowserLocalNotifications } from '@/platform/local-notifications/local-notifications-browser';
import type { PlatformServices } from '@/platform/platform-services';
import type { BrowserPush } from '@/platform/push/push-browser';
import type { RemotePush } from '@/platform/push/push-port';

/** What the demo's browser walks can do with the push service of the browser adapter. */
export interface DemoPushHook {
  deliverForeground(message: RemotePush): void;
  deliverOpenedApp(message: RemotePush): void;
  setLaunchMessage(message: RemotePush | undefined): void;
  rotateToken(token: string): void;
  /** Taps a shown notification, the last one when no index is given. */
  tapShown(index?: number): void;
  /** What was shown: title, body, channel and payload of each notification. */
  shown(): { title: string; body: string; channelId: string; payload: string; hasPicture: boolean }[];
  channels(): string[];
}

declare global {
  interface Window {
    velmorDemoPush?: DemoPushHook;
  }
}

/** Demo builds only: the browser walk delivers pushes and taps notifications through this hook. */
export function installDemoPushHook(services: PlatformServices): void {
  const push = services.push as BrowserPush;
  const local = services.localNotifications as BrowserLocalNotifications;
  if (typeof push.deliverForeground !== 'function' || typeof local.tap !== 'function') return;
  push.token = 'demo-push-token';
  window.velmorDemoPush = {
    deliverForeground: (message) => push.deliverForeground(message),
    deliverOpenedApp: (message) => push.deliverOpenedApp(message),
    setLaunchMessage: (message) => push.setLaunchMessage(message),
    rotateToken: (token) => push.rotateToken(token),
    tapShown: (index) => local.tap(index),
    shown: () =>
      local.shown.map((n) => ({
        title: n.title,
        body: n.body,
        channelId: n.channelId,
        payload: n.payload,
        hasPicture: n.picture !== undefined,
      })),
    channels: () => local.channels.map((c) => c.id),
  };
}
