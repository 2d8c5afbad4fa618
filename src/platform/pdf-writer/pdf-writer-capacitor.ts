import { BrowserPdfWriter } from './pdf-writer-browser';

/** On the device the writer runs in the web view as in a browser; its assets are served the same way. */
export class CapacitorPdfWriter extends BrowserPdfWriter {}
