/*
 * Reads the "tokens" object through TokenInfoModel.fromJson, one level below the "data" that
 * TokenResponse unwraps.
 */
import { JsonReader } from '@/core/json/json-reader';
import { TokenInfoModel } from './token-info-model';

export class TokenModel {
  constructor(readonly tokenInfo: TokenInfoModel) {}

  static fromJson(json: unknown): TokenModel {
    return new TokenModel(JsonReader.of('TokenModel', json).object('tokens', TokenInfoModel.fromJson));
  }
}
