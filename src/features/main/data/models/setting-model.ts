/*
 * Reads one settings entry from JSON and converts it to the domain Setting.
 */
import type { Setting } from '@/core/app-state/setting';
import { JsonReader } from '@/core/json/json-reader';

export interface SettingModel {
  readonly id: number;
  readonly key: string;
  readonly value: string;
}

export const SettingModel = {
  fromJson(json: unknown): SettingModel {
    const r = JsonReader.of('SettingModel', json);
    const model = { id: r.int('id'), key: r.string('key'), value: r.string('value') };
    // Read only as a check: a "created_at" that is not text fails the entry, and the value is
    // dropped.
    r.stringOpt('created_at');
    return model;
  },
  toDomain(model: SettingModel): Setting {
    return { id: model.id, key: model.key, value: model.value };
  },
};
