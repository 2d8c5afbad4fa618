/** The shared cache of network pictures: a picture fetched once is read from the device afterwards. */
export interface ImageCachePort {
  /**
   * An address an <img> can show for the picture at `url`: the kept copy when there is one, else the
   * picture is fetched and kept. Rejects when the picture cannot be had.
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
