// The parts of the Sentry SDKs the app uses, by name, so that the bundler leaves out the rest (session
// replay, the feedback widget, tracing). This module is loaded only once the first screen is up.
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  init as initCapacitor,
  setUser,
} from '@sentry/capacitor';
export { init as initReact } from '@sentry/react';
