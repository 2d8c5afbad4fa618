// Read by the Capacitor CLI, which `npm run cap` fetches apart from the app's packages.
const config = {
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
