/** The shared cache of network pictures: a picture fetched once is read from the device afterwards. */
export interface ImageCachePort {
  /**
   * Opens the cache's records ahead of the first picture. Cheap to call again; never rejects (a cache
   * that cannot open leaves pictures to the network).
   */
  open(): Promise<void>;
  /**
   * An address an <img> can show for the picture at `url`: the kept copy when there is one and the
   * cache is open, else `url` itself while the picture is fetched and kept in the background. Rejects
   * only for an address that is not a web picture.
   */
  imageSourceFor(url: string): Promise<string>;
}

/** Only pictures on the web are fetched and kept; any other address (file:, javascript:, …) is refused. */
export function isNetworkImageUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export class UnsupportedImageUrlError extends Error {
  constructor() {
    super('Only http and https pictures are shown');
  }
}
