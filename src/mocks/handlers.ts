import type { RequestHandler } from 'msw';
import { landingHandlers } from './handlers/landing-handlers';
import { settingsHandlers } from './handlers/settings-handlers';

/** Every handler of the demo backend; each feature adds its own list here. */
export const handlers: RequestHandler[] = [...settingsHandlers, ...landingHandlers];
