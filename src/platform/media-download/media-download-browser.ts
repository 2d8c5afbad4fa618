/*
 * Downloads a URL with the page's fetch and hands back the status and the whole body as bytes.
 * Each download registers its own abort controller in a shared set, which is how closing the
 * client ends whatever is still in flight. Time-outs and the size limit act through that same
 * controller.
 */
import type {
  MediaDownloadClient,
  MediaDownloadLimits,
  MediaDownloadPort,
  MediaDownloadReply,
} from './media-download-port';

class FetchDownloadClient implements MediaDownloadClient {
  private readonly running = new Set<AbortController>();
  private isClosed = false;

  constructor(private readonly limits: MediaDownloadLimits) {}

  async get(url: string): Promise<MediaDownloadReply> {
    if (this.isClosed) throw new Error('The download client is closed');
    const abort = new AbortController();
    this.running.add(abort);
    // One variable holds first the connect timer and then the body timer, so the clearing in
    // `finally` stops whichever is current on every way out.
    let timer = setTimeout(() => abort.abort(), this.limits.connectTimeoutMs);
    try {
      const reply = await fetch(url, {
        signal: abort.signal,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        redirect: 'follow',
      });
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), this.limits.receiveTimeoutMs);
      // A missing header becomes 0 and an unparsable one NaN; both pass here and leave the limit
      // to the count in `readBody`.
      const declared = Number(reply.headers.get('Content-Length') ?? '');
      if (Number.isFinite(declared) && declared > this.limits.maxBytes) {
        abort.abort();
        throw new Error('The download is larger than allowed');
      }
      return { status: reply.status, bytes: await this.readBody(reply, abort) };
    } finally {
      clearTimeout(timer);
      this.running.delete(abort);
    }
  }

  /** Reads the body chunk by chunk, so that a body without a length still stops at the limit. */
  private async readBody(reply: Response, abort: AbortController): Promise<Uint8Array> {
    if (!reply.body) return new Uint8Array(await reply.arrayBuffer());
    const reader = reply.body.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      length += value.byteLength;
      // Checked before the chunk is kept: with a limit of 10, chunks of 6 and 5 bytes stop at 11,
      // while exactly 10 passes.
      if (length > this.limits.maxBytes) {
        abort.abort();
        throw new Error('The download is larger than allowed');
      }
      chunks.push(value);
    }
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return bytes;
  }

  close(): void {
    this.isClosed = true;
    for (const abort of this.running) abort.abort();
    this.running.clear();
  }
}

/** The page's own fetch, without cookies or a referrer. */
export class BrowserMediaDownload implements MediaDownloadPort {
  createClient(limits: MediaDownloadLimits): MediaDownloadClient {
    return new FetchDownloadClient(limits);
  }
}
