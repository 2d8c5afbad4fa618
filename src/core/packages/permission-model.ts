import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';

/** The backend's answer whether the provider's package allows one more use of a feature. */
export interface PermissionModel {
  readonly name?: string;
  readonly isAuthorized: boolean;
}

export const PermissionModel = {
  fromJson(json: unknown): PermissionModel {
    const r = JsonReader.of('PermissionModel', json);
    const name = r.stringOpt('name');
    r.stringOpt('frequency');
    r.stringOpt('frequency_label');
    r.intOpt('limit');
    return { name, isAuthorized: r.bool('is_authorized') };
  },
};

/** The reply of POST "/subscriptions/feature/check". */
export interface PermissionResponse extends BaseResponse {
  readonly permissions: PermissionModel;
}

export const PermissionResponse = {
  fromJson(json: unknown): PermissionResponse {
    const r = JsonReader.of('PermissionResponse', json);
    return { permissions: r.object('data', PermissionModel.fromJson) };
  },
};
