/**
 * A request signed by the backend with which this device may take over a session that is still open
 * on another device. Opaque: sent back unchanged.
 */
export class TokenData {
  constructor(
    readonly expires: string,
    readonly user: string,
    readonly signature: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TokenData &&
      other.expires === this.expires &&
      other.user === this.user &&
      other.signature === this.signature
    );
  }
}
