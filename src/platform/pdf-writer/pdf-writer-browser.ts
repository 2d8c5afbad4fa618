import type { ReactElement } from 'react';
import { assetUrl } from '@/core/utils/asset-url';
import type { PdfFontFamily, PdfWriter, PdfWriterPort } from './pdf-writer-port';

function dataUrlOf(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:font/ttf;base64,${btoa(binary)}`;
}

/**
 * The PDF writer of the page (and of the device's web view). It lays out and encodes on the page's
 * own thread: the layout needs the document's elements, which cannot be posted to a worker.
 */
export class BrowserPdfWriter implements PdfWriterPort {
  private loaded: Promise<PdfWriter> | undefined;

  /** `readAsset` reads a file of the app's assets; the page fetches it from where it is served. */
  constructor(private readonly readAsset: (path: string) => Promise<Uint8Array> = fetchAsset) {}

  load(): Promise<PdfWriter> {
    this.loaded ??= import('@react-pdf/renderer').then(
      (kit): PdfWriter => ({
        primitives: {
          Document: kit.Document,
          Page: kit.Page,
          View: kit.View,
          Text: kit.Text,
          Image: kit.Image,
        },
        registerFontFamily({ family, regular, bold }: PdfFontFamily) {
          kit.Font.register({
            family,
            fonts: [
              { src: dataUrlOf(regular), fontWeight: 400 },
              { src: dataUrlOf(bold), fontWeight: 700 },
            ],
          });
        },
        async encode(document: ReactElement) {
          // The writer's element type is narrower than React's; the document is built from its primitives.
          const blob = await kit.pdf(document as Parameters<typeof kit.pdf>[0]).toBlob();
          return new Uint8Array(await blob.arrayBuffer());
        },
      }),
    );
    return this.loaded;
  }

  loadAsset(path: string): Promise<Uint8Array> {
    return this.readAsset(path);
  }
}

async function fetchAsset(path: string): Promise<Uint8Array> {
  const reply = await fetch(assetUrl(path));
  if (!reply.ok) throw new Error(`The asset ${path} could not be read (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}
