/*
 * Reads the version check's reply and converts it to the domain's Version. Reading is strict:
 * VersionResponse unwraps `data`, and a key of the wrong type fails the whole reply. Conversion is
 * lenient: it settles unknown statuses and unusable map entries without an error.
 */
import { JsonReader } from '@/core/json/json-reader';
import { Version } from '../../domain/version';
import { VersionStatus } from '../../domain/version-status';

/** Every listed key is type-checked; only six reach the model. */
export class VersionModel {
  constructor(
    readonly status: string,
    readonly googlePlayUrl: string | undefined,
    readonly appStoreUrl: string | undefined,
    readonly directApkUrl: string | undefined,
    readonly preferredUpdateUrl: string | undefined,
    readonly availableUpdateUrls: Readonly<Record<string, unknown>> | undefined,
  ) {}

  static fromJson(json: unknown): VersionModel {
    const r = JsonReader.of('VersionModel', json);
    const status = r.string('status');
    // The results of calls like this one are dropped, but the check still counts: a `force_update`
    // of "yes" makes the read throw.
    r.boolOpt('update_required');
    r.boolOpt('update_available');
    r.boolOpt('force_update');
    r.stringOpt('update_channel');
    r.stringOpt('latest_version');
    r.stringOpt('minimum_version');
    r.boolOpt('optional_update_enabled');
    r.stringOpt('store_url');
    const googlePlayUrl = r.stringOpt('google_play_url');
    const appStoreUrl = r.stringOpt('app_store_url');
    const directApkUrl = r.stringOpt('direct_apk_url');
    const preferredUpdateUrl = r.stringOpt('preferred_update_url');
    r.stringOpt('update_url');
    const availableUpdateUrls = r.objectOpt('available_update_urls', (map) => map as Record<string, unknown>);
    return new VersionModel(
      status,
      googlePlayUrl,
      appStoreUrl,
      directApkUrl,
      preferredUpdateUrl,
      availableUpdateUrls,
    );
  }

  /** With the map of update addresses present, its entries replace the two single addresses. */
  toDomain(): Version {
    const urls = this.availableUpdateUrls;
    // A missing, empty or non-text entry, such as the number 5, becomes undefined. The single
    // address is not used in its place.
    const entry = (key: string) => {
      const value = urls?.[key];
      return typeof value === 'string' && value.length > 0 ? value : undefined;
    };
    return new Version(
      VersionStatus.fromValue(this.status),
      urls === undefined ? this.googlePlayUrl : entry('google_play'),
      this.appStoreUrl,
      urls === undefined ? this.directApkUrl : entry('direct_apk'),
      this.preferredUpdateUrl,
    );
  }
}

export class VersionResponse {
  constructor(readonly versionInfo: VersionModel) {}

  static fromJson(json: unknown): VersionResponse {
    return new VersionResponse(JsonReader.of('VersionResponse', json).object('data', VersionModel.fromJson));
  }
}
