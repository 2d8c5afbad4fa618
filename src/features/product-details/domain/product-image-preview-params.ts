/** What "/productImagePreview" shows: media addresses in display order, from the one at `index`. */
export class ProductImagePreviewParams {
  constructor(
    readonly media: readonly string[],
    readonly index: number,
  ) {}

  /**
   * Compares by position, so order matters. The length check comes first because `every` alone
   * would accept a shorter list that matches the start of this one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductImagePreviewParams &&
      other.index === this.index &&
      other.media.length === this.media.length &&
      other.media.every((url, i) => url === this.media[i])
    );
  }

  /**
   * A plain object of the same shape is refused, and so is an index like 1.5 or NaN.
   */
  static isValid(extra: unknown): extra is ProductImagePreviewParams {
    return (
      extra instanceof ProductImagePreviewParams &&
      extra.media.every((url) => typeof url === 'string') &&
      Number.isSafeInteger(extra.index)
    );
  }
}
