/** Limits of one download client. */
export interface MediaDownloadLimits {
  /** Until the reply's status and headers arrive. */
  readonly connectTimeoutMs: number;
  /** For the body once the reply has begun. */
  readonly receiveTimeoutMs: number;
  /** A larger body is refused. */
  readonly maxBytes: number;
}

export interface MediaDownloadReply {
  readonly status: number;
  readonly bytes: Uint8Array;
}

/** A client for plain downloads: none of the app's headers, no cookies, no credentials. */
export interface MediaDownloadClient {
  /** Raises on a time-out, a transport error or a body over the limit. */
  get(url: string): Promise<MediaDownloadReply>;
  /** Ends the downloads still running; the client takes no more. */
  close(): void;
}

/** Makes download clients for pictures that go into documents the app writes. */
export interface MediaDownloadPort {
  createClient(limits: MediaDownloadLimits): MediaDownloadClient;
}
