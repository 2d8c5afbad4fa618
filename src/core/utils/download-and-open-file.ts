import axios, { type AxiosInstance, isAxiosError, isCancel } from 'axios';
import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { platform } from '@/platform/platform-services';

export interface DownloadOptions {
  /** The shared, authorised client; it is used only for the backend's own URLs. */
  readonly client?: AxiosInstance;
  /** The backend's origin ("https://api.example.com"), whose URLs get the authorised client. */
  readonly backendOrigin?: string;
  /** The name to save under; else the last segment of the URL's path. */
  readonly fileName?: string;
}

const folderName = 'Velmor';

const join = (folder: string, name: string) => `${folder.replace(/\/+$/, '')}/${name}`;

function originOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The authorisation headers go only to the backend; any other https address is fetched with a bare
 * client, and anything else is not fetched at all.
 */
function clientFor(url: URL, options: DownloadOptions): AxiosInstance | undefined {
  if (url.origin === originOf(options.backendOrigin)) return options.client ?? axios.create();
  return url.protocol === 'https:' ? axios.create() : undefined;
}

/**
 * A base name that stays inside the download folder: no separators, no "..", no control characters.
 */
function cleanFileName(raw: string): string {
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // A stray "%" is kept as it is.
  }
  name = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  name = name
    .replace(/\p{Cc}/gu, '')
    .replace(/\.{2,}/g, '.')
    .trim();
  return name === '' || name === '.' ? 'download' : name;
}

/** "invoice.pdf" → "invoice_1735689600000.pdf": beside an older file of the same name, never over it. */
function timestampedName(name: string): string {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return `${stem}_${Date.now()}${extension}`;
}

async function openFile(path: string): Promise<void> {
  const isOpened = await platform()
    .fileSystem.openFile(path)
    .catch(() => false);
  if (!isOpened) showToast(S.current.cannotOpenFile);
}

async function remoteLength(client: AxiosInstance, url: string): Promise<number | undefined> {
  try {
    const reply = await client.head(url);
    const header = String(reply.headers['content-length'] ?? '');
    return /^\s*\d+\s*$/.test(header) ? Number.parseInt(header, 10) : undefined;
  } catch {
    return undefined;
  }
}

function isTimeout(error: { code?: string; message: string }): boolean {
  return error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
}

async function download(url: URL, client: AxiosInstance, fileName: string | undefined) {
  const s = S.current;
  const fs = platform().fileSystem;

  if (!(await fs.isAndroid13OrAbove())) {
    if (!(await fs.hasStoragePermission()) && !(await fs.requestStoragePermission())) {
      showToast(s.pleaseEnableStoragePermissionToDownloadFiles);
      return undefined;
    }
  }

  const base = (await fs.isDirectory(fs.publicDownloadFolder))
    ? fs.publicDownloadFolder
    : await fs.documentsFolder();
  const folder = join(base, folderName);
  await fs.makeDirectory(folder);

  const segments = url.pathname.split('/');
  const name = cleanFileName(fileName ?? segments[segments.length - 1] ?? '');
  let target = join(folder, name);

  const existing = await fs.fileLength(target);
  if (existing === 0) {
    await fs.deleteFile(target);
  } else if (existing !== undefined) {
    if ((await remoteLength(client, url.href)) === existing) {
      showToast(s.fileDownloadedSuccessfully);
      await openFile(target);
      return fs.fileAt(target);
    }
    target = join(folder, timestampedName(name));
  }

  showToast(s.downloadingFile);
  const reply = await client.get<ArrayBuffer>(url.href, {
    responseType: 'arraybuffer',
    transformResponse: (data: unknown) => data,
  });
  try {
    await fs.writeFile(target, reply.data);
  } catch (error) {
    // The target is always a new file here, so a partial write is removed, never an earlier download.
    await fs.deleteFile(target).catch(() => undefined);
    throw error;
  }

  const saved = await fs.fileLength(target);
  if (saved === undefined) {
    showToast(s.failedToDownloadFile);
    return undefined;
  }
  if (saved === 0) {
    showToast(s.downloadedFileIsEmpty);
    await fs.deleteFile(target);
    return undefined;
  }
  showToast(s.fileDownloadedSuccessfully);
  await openFile(target);
  return fs.fileAt(target);
}

export const FileDownloadHelper = {
  /**
   * Saves a file from the web in the "Velmor" folder of the device's downloads (else of the app's
   * documents) and opens it. A file already there with the server's length is opened instead; one
   * with another length is kept and the new one saved beside it. Every outcome is told in a toast;
   * it never throws.
   */
  async downloadAndOpenFile(url: string, options: DownloadOptions = {}): Promise<DeviceFile | undefined> {
    const s = S.current;
    try {
      const address = new URL(url);
      const client = clientFor(address, options);
      if (!client) {
        showToast(s.failedToDownloadFile);
        return undefined;
      }
      return await download(address, client, options.fileName);
    } catch (error) {
      if (isCancel(error)) showToast(s.downloadCancelled);
      else if (isAxiosError(error)) {
        showToast(isTimeout(error) ? s.downloadTimeoutPleaseTryAgain : s.failedToDownloadFile);
      } else showToast(s.oopsSomethingWentWrongPleaseTryAgain);
      return undefined;
    }
  },
};
