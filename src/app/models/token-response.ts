import { JsonReader } from '@/core/json/json-reader';
import { TokenModel } from './token-model';

/** The reply of POST "/auth/refresh"; only "data" is read. */
export class TokenResponse {
  constructor(readonly token: TokenModel) {}

  static fromJson(json: unknown): TokenResponse {
    return new TokenResponse(JsonReader.of('TokenResponse', json).object('data', TokenModel.fromJson));
  }
}
