import axios, { type AxiosInstance, type AxiosResponse, isAxiosError, isCancel } from 'axios';
import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { platform } from '@/platform/platform-services';
import { bytesPerMegabyte, extensionOf } from './media-extensions';

export interface DownloadOptions {
  /** The shared, authorised client; it is used only for the backend's own URLs. */
  readonly client?: AxiosInstance;
  /** The backend's origin ("https://api.example.com"), whose URLs get the authorised client. */
  readonly backendOrigin?: string;
  /** The name to save under; else the last segment of the URL's path. */
  readonly fileName?: string;
  /** The largest file taken; else the build's setting. */
  readonly maxBytes?: number;
}

/** The build's limit on one download, in megabytes (50 unless set). */
function configuredMaxBytes(): number {
  const setting = Number((import.meta.env.VITE_MAX_DOWNLOAD_MB as string | undefined) ?? '');
  return (Number.isFinite(setting) && setting > 0 ? setting : 50) * bytesPerMegabyte;
}

/**
 * What the app saves and opens: documents, pictures, videos and sound, by extension, with the
 * reply's content type naming the extension of a file whose name has none. Anything else (an
 * installer, a web page, a script) is not fetched or not kept.
 */
const openableTypes: Readonly<Record<string, string>> = {
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.txt': 'text/plain',
  '.csv': 'text/csv',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.mp4': 'video/mp4',
  '.mkv': 'video/x-matroska',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

function extensionForType(contentType: unknown): string | undefined {
  const type = String(contentType ?? '')
    .split(';')[0]
    ?.trim()
    .toLowerCase();
  return Object.keys(openableTypes).find((extension) => openableTypes[extension] === type);
}

/** A download refused by the app itself, told to the user in its own words. */
class RefusedDownload extends Error {
  constructor(readonly toast: string) {
    super(toast);
  }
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

/** The file's bytes, given up as soon as the reply says or shows that it is over the limit. */
async function fetchWithin(
  client: AxiosInstance,
  url: string,
  maxBytes: number,
): Promise<AxiosResponse<ArrayBuffer>> {
  const tooLarge = () =>
    new RefusedDownload(S.current.fileTooLargeToDownload(Math.floor(maxBytes / bytesPerMegabyte)));
  const controller = new AbortController();
  let isTooLarge = false;
  try {
    const reply = await client.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      transformResponse: (data: unknown) => data,
      signal: controller.signal,
      onDownloadProgress: (progress) => {
        if (progress.loaded > maxBytes || (progress.total ?? 0) > maxBytes) {
          isTooLarge = true;
          controller.abort();
        }
      },
    });
    if (reply.data.byteLength > maxBytes) throw tooLarge();
    return reply;
  } catch (error) {
    if (isTooLarge) throw tooLarge();
    throw error;
  }
}

async function download(url: URL, client: AxiosInstance, fileName: string | undefined, maxBytes: number) {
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
  let name = cleanFileName(fileName ?? segments[segments.length - 1] ?? '');
  const extension = extensionOf(name);
  if (extension !== '' && !Object.hasOwn(openableTypes, extension))
    throw new RefusedDownload(s.fileTypeNotSupported);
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
  const reply = await fetchWithin(client, url.href, maxBytes);
  if (extension === '') {
    // A name without an extension is kept only as a type the app opens, named for that type.
    const named = extensionForType(reply.headers['content-type']);
    if (named === undefined) throw new RefusedDownload(s.fileTypeNotSupported);
    name = `${name}${named}`;
    target = join(folder, name);
    if ((await fs.fileLength(target)) !== undefined) target = join(folder, timestampedName(name));
  }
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
      return await download(address, client, options.fileName, options.maxBytes ?? configuredMaxBytes());
    } catch (error) {
      if (error instanceof RefusedDownload) showToast(error.toast);
      else if (isCancel(error)) showToast(s.downloadCancelled);
      else if (isAxiosError(error)) {
        showToast(isTimeout(error) ? s.downloadTimeoutPleaseTryAgain : s.failedToDownloadFile);
      } else showToast(s.oopsSomethingWentWrongPleaseTryAgain);
      return undefined;
    }
  },
};
