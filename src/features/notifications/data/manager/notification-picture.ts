import type { AxiosInstance } from 'axios';

export interface PictureLimits {
  readonly timeoutMs: number;
  readonly maxBytes: number;
}

/** Five seconds to answer and at most 5 MB: a picture never holds a notification back for long. */
export const pictureLimits: PictureLimits = { timeoutMs: 5000, maxBytes: 5 * 1024 * 1024 };

function isFetchable(address: string | undefined): address is string {
  if (address === undefined || address === '' || address.toLowerCase().endsWith('.svg')) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Browsers answer an ArrayBuffer, Node a Buffer over one. */
function bytesOf(data: unknown): ArrayBuffer | undefined {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    const copy = new Uint8Array(data.byteLength);
    copy.set(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    return copy.buffer;
  }
  return undefined;
}

/**
 * The picture of a notification, or none. Addresses come from the push sender, so only https is
 * fetched; the shared client adds no session to a host that is not the backend.
 */
export async function fetchNotificationPicture(
  client: AxiosInstance,
  address: string | undefined,
  limits: PictureLimits = pictureLimits,
): Promise<ArrayBuffer | undefined> {
  if (!isFetchable(address)) return undefined;
  const controller = new AbortController();
  try {
    const reply = await client.get<ArrayBuffer>(address, {
      responseType: 'arraybuffer',
      transformResponse: (data: unknown) => data,
      timeout: limits.timeoutMs,
      signal: controller.signal,
      maxContentLength: limits.maxBytes,
      onDownloadProgress: (progress) => {
        if (progress.loaded > limits.maxBytes || (progress.total ?? 0) > limits.maxBytes) controller.abort();
      },
    });
    const data = bytesOf(reply.data);
    return reply.status === 200 && data && data.byteLength <= limits.maxBytes ? data : undefined;
  } catch {
    return undefined;
  }
}
