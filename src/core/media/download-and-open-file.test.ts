/*
 * Runs the download helper against a mocked server and a browser file system whose contents the
 * tests can read. `beforeEach` rebuilds the shared state: file system, toast list, client and
 * request log. A case then usually sets up replies with `serve`, calls the helper and compares the
 * returned file, the stored bytes, the requests made and the toasts in order. The helper gets no
 * file system as an argument, so a case that needs a different device installs a new test platform
 * before calling it.
 */
import type { AxiosInstance } from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { BrowserFileSystem } from '@/platform/file-system/file-system-browser';
import { type RecordedToast, recordToasts } from '@/test/recorded-toasts';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { FileDownloadHelper } from './download-and-open-file';

/**
 * Passed to the helper as well as used to build the URLs; the tests expect the authorisation to go
 * out to this origin and not to another.
 */
const backendOrigin = 'https://api.velmor.test';
const invoiceUrl = `${backendOrigin}/storage/invoices/inv-7.pdf`;
/**
 * Six bytes long. The cases about an existing file depend on that length, which `serve` reports as
 * `Content-Length`.
 */
const invoice = new Uint8Array([37, 80, 68, 70, 45, 49]);
const savedInvoice = '/documents/Velmor/inv-7.pdf';

/**
 * Toasts are compared as whole objects and in order, so `isError` matters too: even the failure
 * messages here carry `false`.
 */
const downloading = { message: 'Downloading file...', isError: false };
const downloaded = { message: 'File downloaded successfully', isError: false };
const failed = { message: 'Failed to download file', isError: false };

let fileSystem: BrowserFileSystem;
let toasts: RecordedToast[];
let client: AxiosInstance;
let requests: { method: string; url: string; authorization: string | null }[];

/**
 * Answers any method, because the helper may send a HEAD for the length before, or instead of, the
 * GET. A handler added later with `server.use` takes precedence over this one.
 */
function serve(url: string, body: Uint8Array = invoice) {
  server.use(
    http.all(url, ({ request }) => {
      // Recorded before the reply is built, so the log holds the order in which requests arrived.
      requests.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
      });
      // A HEAD reply has no body but still states the full length, which is what the comparison
      // with a saved file needs.
      return new HttpResponse(request.method === 'HEAD' ? null : body, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(body.length) },
      });
    }),
  );
}

/**
 * Gives plain numbers, which `toEqual` can compare. A missing file and an empty one both give
 * `[]`, so the tests check `files.size` when nothing may be left behind.
 */
async function bytesAt(path: string): Promise<number[]> {
  const blob = fileSystem.files.get(path);
  return blob ? [...new Uint8Array(await blob.arrayBuffer())] : [];
}

beforeEach(async () => {
  // The expected toasts are written in English, so that language has to be loaded before any case
  // runs.
  await S.load('en');
  // Only `Date` is faked. Real timers keep running, because the time-out case below waits for an
  // actual 50 ms limit and a 200 ms reply.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The frozen time becomes part of a file name when the plain name is taken, as in
  // "inv-7_1735689600000.pdf".
  vi.setSystemTime(1_735_689_600_000);
  // The callback answers whether a file can be opened; the case where no app opens it passes one
  // that returns false.
  fileSystem = new BrowserFileSystem(() => true);
  toasts = recordToasts(installTestPlatform({ fileSystem }));
  client = createTestClient(`${backendOrigin}/api/v1`);
  // Set as a default of the client, so it would go to every host unless the helper removes it.
  client.defaults.headers.common.Authorization = 'Bearer access-1';
  requests = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a new download', () => {
  it('is saved in the Velmor folder of the documents, opened and handed back', async () => {
    serve(invoiceUrl);
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin });
    expect(file?.path).toBe(savedInvoice);
    expect(await bytesAt(savedInvoice)).toEqual([...invoice]);
    expect(fileSystem.openedFiles).toEqual([savedInvoice]);
    expect(toasts).toEqual([downloading, downloaded]);
  });

  it('goes to the public download folder when the device has one', async () => {
    // Creating the folder is what makes this device one that has a public download folder; the
    // other cases start without it.
    await fileSystem.makeDirectory(fileSystem.publicDownloadFolder);
    serve(invoiceUrl);
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin });
    expect(file?.path).toBe('/storage/emulated/0/Download/Velmor/inv-7.pdf');
  });

  it('sends the authorisation only to the backend', async () => {
    const elsewhere = 'https://cdn.example.com/files/guide.pdf';
    serve(invoiceUrl);
    serve(elsewhere);
    await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin });
    await FileDownloadHelper.downloadAndOpenFile(elsewhere, { client, backendOrigin });
    // One GET per file and no HEAD: with nothing saved under the name yet, there is no length to
    // compare.
    expect(requests).toEqual([
      { method: 'GET', url: invoiceUrl, authorization: 'Bearer access-1' },
      { method: 'GET', url: elsewhere, authorization: null },
    ]);
  });

  // A plain http address on another host, a local file and a text that is no URL. None may store a
  // file, and the user gets one toast, without "Downloading file..." plus a second one.
  it.each([
    ['http://cdn.example.com/guide.pdf'],
    ['file:///data/data/com.velmor.app/shared_prefs/prefs.xml'],
    ['not a link'],
  ])('fetches nothing from %s', async (url) => {
    expect(await FileDownloadHelper.downloadAndOpenFile(url, { client, backendOrigin })).toBeUndefined();
    expect(fileSystem.files.size).toBe(0);
    expect(toasts).toHaveLength(1);
  });

  // Both kinds of slash separate folders and the last part is kept, so "a\..\b..pdf" gives
  // "b..pdf", whose doubled dot shrinks to "b.pdf". A name of dots alone falls back to "download".
  // Spaces and Arabic letters stay.
  it.each([
    ['../../shared_prefs/prefs.pdf', '/documents/Velmor/prefs.pdf'],
    ['..', '/documents/Velmor/download.pdf'],
    ['a\\..\\b..pdf', '/documents/Velmor/b.pdf'],
    ['فاتورة 7.pdf', '/documents/Velmor/فاتورة 7.pdf'],
  ])('saves under the cleaned name of %j', async (fileName, path) => {
    serve(invoiceUrl);
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, {
      client,
      backendOrigin,
      fileName,
    });
    expect(file?.path).toBe(path);
  });

  it('cleans the name the URL gives', async () => {
    // The last segment decodes to "../../prefs.pdf". Before decoding it holds no slash to cut at,
    // so the cleaning has to work on the decoded name.
    const sneaky = `${backendOrigin}/storage/%2E%2E%2F%2E%2E%2Fprefs.pdf`;
    serve(sneaky);
    const file = await FileDownloadHelper.downloadAndOpenFile(sneaky, { client, backendOrigin });
    expect(file?.path).toBe('/documents/Velmor/prefs.pdf');
  });
});

describe('what is refused', () => {
  const tooLarge = { message: 'The file is larger than 1 MB and was not downloaded', isError: false };
  const notOpenable = { message: 'This type of file cannot be opened in the app', isError: false };

  it.each([
    ['the reply says so', true],
    ['the body shows it without a length', false],
  ])('a file over the size limit, when %s, is not saved', async (_, hasLength) => {
    // One byte over the 1,048,576 allowed below, so a limit that is off by one would let it
    // through.
    const body = new Uint8Array(1_048_577);
    server.use(
      http.get(invoiceUrl, () =>
        hasLength
          ? new HttpResponse(body, { headers: { 'Content-Length': String(body.length) } })
          : new HttpResponse(
              new ReadableStream({
                // A streamed body carries no `Content-Length`, so its size shows only once the
                // bytes arrive.
                start(controller) {
                  controller.enqueue(body);
                  controller.close();
                },
              }),
            ),
      ),
    );
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, {
      client,
      backendOrigin,
      maxBytes: 1_048_576,
    });
    expect(file).toBeUndefined();
    expect(toasts).toEqual([downloading, tooLarge]);
    expect(fileSystem.files.size).toBe(0);
  });

  it.each(['app-release.apk', 'offer.html', 'run.js'])('%s is not fetched', async (name) => {
    const url = `${backendOrigin}/storage/${name}`;
    serve(url);
    expect(await FileDownloadHelper.downloadAndOpenFile(url, { client, backendOrigin })).toBeUndefined();
    // The extension alone decides: no request goes out and the "Downloading file..." toast never
    // appears. `serve` is set up all the same, so that a wrongly sent request would be recorded.
    expect([requests, toasts]).toEqual([[], [notOpenable]]);
  });

  // With no extension in the URL, the type in the reply decides: image/png adds ".png", while HTML
  // is refused after the request, and nothing is stored.
  it.each<[string, string | undefined]>([
    ['image/png', '/documents/Velmor/receipt.png'],
    ['text/html; charset=utf-8', undefined],
  ])('a name without an extension is kept only as a type the app opens: %s', async (type, path) => {
    const url = `${backendOrigin}/storage/receipt`;
    server.use(http.get(url, () => new HttpResponse(invoice, { headers: { 'Content-Type': type } })));
    const file = await FileDownloadHelper.downloadAndOpenFile(url, { client, backendOrigin });
    expect(file?.path).toBe(path);
    expect(fileSystem.files.size).toBe(path ? 1 : 0);
  });
});

describe('a file already there', () => {
  it('is opened without a download when it has the server length', async () => {
    serve(invoiceUrl);
    await fileSystem.makeDirectory('/documents/Velmor');
    await fileSystem.writeFile(savedInvoice, invoice.buffer);
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin });
    expect(file?.path).toBe(savedInvoice);
    // The saved file and the reply to HEAD both have six bytes, so no GET follows. The toast list
    // therefore lacks "Downloading file...".
    expect(requests.map((r) => r.method)).toEqual(['HEAD']);
    expect(fileSystem.openedFiles).toEqual([savedInvoice]);
    expect(toasts).toEqual([downloaded]);
  });

  it('is kept when its length differs, and the new one saved beside it', async () => {
    serve(invoiceUrl);
    // Two bytes against the server's six: the saved file counts as a different one and must not be
    // overwritten.
    await fileSystem.writeFile(savedInvoice, new Uint8Array([1, 2]).buffer);
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin });
    expect(file?.path).toBe('/documents/Velmor/inv-7_1735689600000.pdf');
    expect(await bytesAt(savedInvoice)).toEqual([1, 2]);
    expect(await bytesAt('/documents/Velmor/inv-7_1735689600000.pdf')).toEqual([...invoice]);
  });

  it('is kept when the server does not answer the length question', async () => {
    serve(invoiceUrl);
    // Overrides HEAD alone; the GET still reaches the handler from `serve`. Without a known length
    // the saved file cannot be taken as the same, even though its bytes are.
    server.use(http.head(invoiceUrl, () => new HttpResponse(null, { status: 500 })));
    await fileSystem.writeFile(savedInvoice, invoice.buffer);
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin });
    expect(file?.path).toBe('/documents/Velmor/inv-7_1735689600000.pdf');
    expect(await bytesAt(savedInvoice)).toEqual([...invoice]);
  });

  it('is replaced when it is empty', async () => {
    serve(invoiceUrl);
    // An empty file holds nothing worth keeping, so its name is reused, and the helper skips the
    // HEAD because there is no content to compare.
    await fileSystem.writeFile(savedInvoice, new ArrayBuffer(0));
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin });
    expect(file?.path).toBe(savedInvoice);
    expect(await bytesAt(savedInvoice)).toEqual([...invoice]);
    expect(requests.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('a download that does not succeed', () => {
  it('leaves no empty file behind', async () => {
    serve(invoiceUrl, new Uint8Array());
    expect(
      await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin }),
    ).toBeUndefined();
    expect(fileSystem.files.size).toBe(0);
    expect(toasts).toEqual([downloading, { message: 'Downloaded file is empty', isError: false }]);
  });

  it.each([
    ['a refused reply', () => new HttpResponse(null, { status: 404 }), failed],
    ['a connection error', () => HttpResponse.error(), failed],
    [
      'a reply that takes too long',
      async () => {
        // Four times the client's limit of 50 ms, so the time-out comes first. It has a message of
        // its own, while the other two failures share one.
        await delay(200);
        return new HttpResponse(invoice);
      },
      { message: 'Download timeout. Please try again', isError: false },
    ],
  ])('is told after %s', async (_, reply, toast) => {
    server.use(http.get(invoiceUrl, reply));
    // The test server answers XMLHttpRequest without its time-out, so this client fetches.
    client.defaults.adapter = 'fetch';
    client.defaults.timeout = 50;
    expect(
      await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin }),
    ).toBeUndefined();
    expect(toasts).toEqual([downloading, toast]);
    expect(fileSystem.files.size).toBe(0);
  });

  it('tells when no app opens the file, which stays saved', async () => {
    fileSystem = new BrowserFileSystem(() => false);
    // The toast list has to be recorded again, because the earlier one belongs to the platform
    // that this call replaces.
    toasts = recordToasts(installTestPlatform({ fileSystem }));
    serve(invoiceUrl);
    const file = await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin });
    expect(file?.path).toBe(savedInvoice);
    // The download counts as done before opening is tried, so its success toast stays and the file
    // is still returned.
    expect(toasts).toEqual([downloading, downloaded, { message: 'Cannot open file', isError: false }]);
  });
});

describe('the storage permission', () => {
  // A device with a fixed Android level and a fixed answer about storage. The same answer serves
  // the check and the request, so a refusal stays a refusal after asking, and `requested` counts
  // how often the user was asked.
  class OlderAndroid extends BrowserFileSystem {
    requested = 0;
    constructor(
      private readonly isAndroid13: boolean,
      private readonly isGranted: boolean,
    ) {
      super(() => true);
    }
    override async isAndroid13OrAbove() {
      return this.isAndroid13;
    }
    override async hasStoragePermission() {
      return this.isGranted;
    }
    override async requestStoragePermission() {
      this.requested += 1;
      return this.isGranted;
    }
  }

  it('is asked for below Android 13, and a refusal downloads nothing', async () => {
    const device = new OlderAndroid(false, false);
    toasts = recordToasts(installTestPlatform({ fileSystem: device }));
    expect(
      await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin }),
    ).toBeUndefined();
    expect(device.requested).toBe(1);
    // The refusal comes before any network traffic, so the single toast is the one about the
    // permission.
    expect(requests).toEqual([]);
    expect(toasts).toEqual([
      { message: 'Please enable storage permission to download files', isError: false },
    ]);
  });

  it('is not asked for on Android 13 or later', async () => {
    // Permission is set to refused here, so the download can succeed only if the helper does not
    // depend on it from Android 13 on.
    const device = new OlderAndroid(true, false);
    installTestPlatform({ fileSystem: device });
    serve(invoiceUrl);
    expect((await FileDownloadHelper.downloadAndOpenFile(invoiceUrl, { client, backendOrigin }))?.name).toBe(
      'inv-7.pdf',
    );
    expect(device.requested).toBe(0);
  });
});
