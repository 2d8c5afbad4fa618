import type { RequestHandler } from 'msw';

/** Every handler of the demo backend; each feature adds its own list here. */
export const handlers: RequestHandler[] = [];
