/*
 * Hands the reply's "data" object to AppConfigModel.fromJson, so the base URL is checked while the
 * reply is read.
 */
import { JsonReader } from '@/core/json/json-reader';
import { AppConfigModel } from './app-config-model';

/** The reply of POST "/base-url". */
export class AppConfigResponse {
  constructor(readonly config: AppConfigModel) {}

  static fromJson(json: unknown): AppConfigResponse {
    const r = JsonReader.of('AppConfigResponse', json);
    return new AppConfigResponse(r.object('data', AppConfigModel.fromJson));
  }
}
