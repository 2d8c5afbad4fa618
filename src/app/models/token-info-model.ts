import { JsonReader } from '@/core/json/json-reader';

/** A new token pair. The expiry keys are checked for their type only; the backend decides expiry. */
export class TokenInfoModel {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): TokenInfoModel {
    const r = JsonReader.of('TokenInfoModel', json);
    const model = new TokenInfoModel(r.string('access_token'), r.string('refresh_token'));
    r.stringOpt('token_type');
    r.intOpt('expires_in');
    r.stringOpt('expires_at');
    return model;
  }
}
