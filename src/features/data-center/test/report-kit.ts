import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { HttpResponse, http } from 'msw';
import { Constants } from '@/core/config/constants';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { S } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { createBrowserPlatform } from '@/platform/browser-platform';
import { BrowserPdfWriter } from '@/platform/pdf-writer/pdf-writer-browser';
import { installPlatform, type PlatformServices } from '@/platform/platform-services';
import { StoriesPdfExporter } from '../data/stories-pdf-exporter';
import { dataCenterServices } from './data-center-kit';

/** The app's assets as the built app serves them, read from public/. */
export const readPublicAsset = async (path: string) => new Uint8Array(readFileSync(resolve('public', path)));

/** What the built app serves beside the demo backend: its pictures; and no WebAssembly by address. */
export function serveReportAssets(): void {
  server.use(
    // The layout engine first tries to fetch its WebAssembly from an inline address, then reads it
    // from the inline bytes themselves; the fetch goes nowhere in Node.
    http.get(/octet-stream;base64,/, () => HttpResponse.error()),
    http.get('http://localhost/assets/demo/:file', async ({ params }) => {
      try {
        return new HttpResponse(await readPublicAsset(`assets/demo/${String(params.file)}`));
      } catch {
        return new HttpResponse('Not found', { status: 404 });
      }
    }),
  );
}

export interface ReportKitOptions {
  readonly language?: 'ar' | 'en';
  readonly now?: Date;
  readonly companyName?: string;
  readonly platform?: Partial<PlatformServices>;
}

/** The report writer over the demo backend, on a browser platform whose fonts come from public/. */
export async function reportKit(options: ReportKitOptions = {}) {
  const language = options.language ?? 'en';
  const services = createBrowserPlatform({
    pdfWriter: new BrowserPdfWriter(readPublicAsset),
    ...options.platform,
  });
  installPlatform(services);
  serveReportAssets();
  Constants.setServerUrl('http://localhost');
  await S.load(language);
  const profile =
    options.companyName === undefined
      ? undefined
      : ({ companyName: options.companyName } as ServiceProviderProfile);
  const exporter = new StoriesPdfExporter(
    dataCenterServices(language),
    { state: { language, serviceProviderProfile: profile } },
    services.preferences,
    () => options.now ?? new Date(2026, 2, 5, 14, 12),
  );
  const bytesOf = async (path: string) => {
    const blob = services.fileSystem.files.get(path);
    if (!blob) throw new Error(`no file at ${path}`);
    return new Uint8Array(await blob.arrayBuffer());
  };
  return { exporter, platform: services, bytesOf };
}

const folder = mkdtempSync(join(tmpdir(), 'report-'));
let count = 0;

/** Runs a poppler tool on the document's bytes. */
export function poppler(tool: 'pdftotext' | 'pdfinfo' | 'pdffonts', bytes: Uint8Array, args: string[] = []) {
  count += 1;
  const file = join(folder, `r${count}.pdf`);
  writeFileSync(file, bytes);
  const out = tool === 'pdftotext' ? [file, '-'] : [file];
  return execFileSync(tool, [...args, ...out], { encoding: 'utf8' });
}

/** The text of the document without the bidi marks poppler puts around right-to-left runs. */
export const plainText = (bytes: Uint8Array) =>
  poppler('pdftotext', bytes, ['-layout']).replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '');

export interface WordBox {
  readonly word: string;
  readonly xMin: number;
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
}

/** The words of the first page with their edges; right-to-left words come back in visual order. */
export function wordBoxes(bytes: Uint8Array): WordBox[] {
  const html = poppler('pdftotext', bytes, ['-bbox', '-f', '1', '-l', '1']);
  return [
    ...html.matchAll(
      /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g,
    ),
  ].map((m) => ({
    word: m[5] ?? '',
    xMin: Number(m[1]),
    yMin: Number(m[2]),
    xMax: Number(m[3]),
    yMax: Number(m[4]),
  }));
}
