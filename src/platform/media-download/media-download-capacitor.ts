import { CapacitorHttp } from '@capacitor/core';
import type {
  MediaDownloadClient,
  MediaDownloadLimits,
  MediaDownloadPort,
  MediaDownloadReply,
} from './media-download-port';

function bytesOfBase64(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Downloads through the device's own HTTP stack, so pictures on other hosts need no change of the
 * web view's rules. The native call cannot be cancelled; a closed client ignores what comes back.
 */
class NativeDownloadClient implements MediaDownloadClient {
  private isClosed = false;

  constructor(private readonly limits: MediaDownloadLimits) {}

  async get(url: string): Promise<MediaDownloadReply> {
    if (this.isClosed) throw new Error('The download client is closed');
    const reply = await CapacitorHttp.request({
      url,
      method: 'GET',
      headers: {},
      responseType: 'arraybuffer',
      connectTimeout: this.limits.connectTimeoutMs,
      readTimeout: this.limits.receiveTimeoutMs,
      shouldEncodeUrlParams: false,
    });
    if (this.isClosed) throw new Error('The download client is closed');
    const data: unknown = reply.data;
    const bytes = typeof data === 'string' ? bytesOfBase64(data) : new Uint8Array();
    if (bytes.byteLength > this.limits.maxBytes) throw new Error('The download is larger than allowed');
    return { status: reply.status, bytes };
  }

  close(): void {
    this.isClosed = true;
  }
}

export class CapacitorMediaDownload implements MediaDownloadPort {
  createClient(limits: MediaDownloadLimits): MediaDownloadClient {
    return new NativeDownloadClient(limits);
  }
}
