import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmor.app',
  appName: 'فيلمور',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The app shows every foreground push itself (on its channel, and not for the open chat).
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
