/*
 * Unwraps the settings list from "data".
 */
import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';
import { SettingModel } from './setting-model';

/** The reply of GET "/settings". */
export interface SettingsResponse extends BaseResponse {
  readonly settings: SettingModel[];
}

export const SettingsResponse = {
  fromJson(json: unknown): SettingsResponse {
    const r = JsonReader.of('SettingsResponse', json);
    // A missing "data" or one malformed entry throws, so a partial list is never returned.
    return { settings: r.list('data', SettingModel.fromJson) };
  },
};
