import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export const worker = setupWorker(...handlers);

export { demoMapsKey } from './handlers/addresses-handlers';
