import { JsonReadError, JsonReader } from '@/core/json/json-reader';

function isAbsoluteHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The configuration the backend hands to this installation. */
export class AppConfigModel {
  constructor(
    readonly baseUrl: string,
    readonly countryCode: string,
  ) {}

  /**
   * A "base_url" that is not an absolute http(s) URL makes the reply unreadable, like a bad
   * "country_code": an empty or relative base URL would break every later call.
   */
  static fromJson(json: unknown): AppConfigModel {
    const r = JsonReader.of('AppConfigModel', json);
    const baseUrl = r.string('base_url');
    const countryCode = r.string('country_code');
    if (!isAbsoluteHttpUrl(baseUrl)) {
      throw new JsonReadError('AppConfigModel', 'key "base_url" is not an absolute http(s) URL');
    }
    return new AppConfigModel(baseUrl, countryCode);
  }
}
