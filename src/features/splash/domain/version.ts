import type { VersionStatus } from './version-status';

const isPresent = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The backend's answer to the version check. */
export class Version {
  constructor(
    readonly status: VersionStatus,
    /** The store listing of the app. */
    readonly googlePlay: string | undefined,
    /** Carried; no screen uses it. */
    readonly appStoreUrl: string | undefined,
    /** A direct download of the installation package. */
    readonly directApk: string | undefined,
    readonly preferredUpdateUrl: string | undefined,
  ) {}

  /** The first address that is not blank, in the order preferred, store, package. */
  get androidUpdateUrl(): string | undefined {
    return [this.preferredUpdateUrl, this.googlePlay, this.directApk].find(isPresent);
  }

  get offersBothAndroidSources(): boolean {
    return isPresent(this.googlePlay) && isPresent(this.directApk);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Version &&
      other.status === this.status &&
      other.googlePlay === this.googlePlay &&
      other.appStoreUrl === this.appStoreUrl &&
      other.directApk === this.directApk &&
      other.preferredUpdateUrl === this.preferredUpdateUrl
    );
  }
}
