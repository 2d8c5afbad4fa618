import { Constants } from '@/core/config/constants';
import type { MediaDownloadClient } from '@/platform/media-download/media-download-port';

/** A picture the PDF writer can embed as it is. */
export interface ReportPicture {
  readonly format: 'png' | 'jpg';
  readonly bytes: Uint8Array;
}

/** Downloads of report pictures: 8 seconds to connect and to receive, and no more than 5 MB. */
export const reportPictureLimits = {
  connectTimeoutMs: 8_000,
  receiveTimeoutMs: 8_000,
  maxBytes: 5 * 1024 * 1024,
} as const;

export const downloadBatchSize = 6;

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Only bytes that begin as PNG or JPEG are embedded; anything else (WebP, an error page) is no picture. */
export function pictureOf(bytes: Uint8Array): ReportPicture | undefined {
  if (pngSignature.every((byte, i) => bytes[i] === byte)) return { format: 'png', bytes };
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { format: 'jpg', bytes };
  return undefined;
}

/**
 * Pictures come over HTTPS, or from the backend's own hosts (the demo serves its pictures beside
 * the app); any other address, or another scheme, is never asked for.
 */
export function isFetchablePictureUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && Constants.backendHosts.includes(parsed.host.toLowerCase());
}

/** One download: nothing, and no request, without a usable address; nothing on any failure. */
export async function fetchPicture(
  client: MediaDownloadClient,
  url: string | undefined,
): Promise<ReportPicture | undefined> {
  if (url === undefined || url === '' || !isFetchablePictureUrl(url)) return undefined;
  try {
    const reply = await client.get(url);
    if (reply.status !== 200 || reply.bytes.byteLength === 0) return undefined;
    return pictureOf(reply.bytes);
  } catch {
    return undefined;
  }
}

/** Downloads in consecutive batches of 6: the next batch starts when the whole batch has ended. */
export async function downloadPictures(
  client: MediaDownloadClient,
  items: readonly { readonly id: number; readonly url: string | undefined }[],
): Promise<Map<number, ReportPicture | undefined>> {
  const table = new Map<number, ReportPicture | undefined>();
  for (let start = 0; start < items.length; start += downloadBatchSize) {
    const batch = items.slice(start, start + downloadBatchSize);
    const pictures = await Promise.all(batch.map((item) => fetchPicture(client, item.url)));
    batch.forEach((item, i) => {
      table.set(item.id, pictures[i]);
    });
  }
  return table;
}
