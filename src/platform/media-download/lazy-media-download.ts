import { loadOnce } from '@/core/utils/load-once';
import type {
  MediaDownloadClient,
  MediaDownloadLimits,
  MediaDownloadPort,
  MediaDownloadReply,
} from './media-download-port';

/** A client made at once whose adapter arrives with its first download. */
class LazyDownloadClient implements MediaDownloadClient {
  private client: Promise<MediaDownloadClient> | undefined;
  private isClosed = false;

  constructor(
    private readonly port: () => Promise<MediaDownloadPort>,
    private readonly limits: MediaDownloadLimits,
  ) {}

  async get(url: string): Promise<MediaDownloadReply> {
    if (this.isClosed) throw new Error('The download client is closed');
    this.client ??= this.port().then((port) => port.createClient(this.limits));
    const client = await this.client;
    // Closed while the adapter loaded: the real client is closed too and refuses the download.
    if (this.isClosed) client.close();
    return client.get(url);
  }

  close(): void {
    this.isClosed = true;
    void this.client?.then(
      (client) => client.close(),
      () => undefined,
    );
  }
}

/** Download clients whose adapter is fetched with the first download of any of them. */
export class LazyMediaDownload implements MediaDownloadPort {
  private readonly loaded: () => Promise<MediaDownloadPort>;

  constructor(load: () => Promise<MediaDownloadPort>) {
    this.loaded = loadOnce(load);
  }

  createClient(limits: MediaDownloadLimits): MediaDownloadClient {
    return new LazyDownloadClient(this.loaded, limits);
  }
}
