import { JsonReader } from '@/core/json/json-reader';
import type { UserInfo } from '@/core/people/user-info';

/** The customer summary on a service order; the backend writes "fullName" in camel case. */
export interface UserInfoModel {
  readonly id: number;
  readonly fullName?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
  readonly profileImage?: string;
}

export const UserInfoModel = {
  fromJson(json: unknown): UserInfoModel {
    const r = JsonReader.of('UserInfoModel', json);
    return {
      id: r.int('id'),
      fullName: r.stringOpt('fullName'),
      firstName: r.stringOpt('first_name'),
      lastName: r.stringOpt('last_name'),
      phone: r.stringOpt('phone'),
      profileImage: r.stringOpt('profile_image'),
    };
  },
  toDomain(model: UserInfoModel): UserInfo {
    return {
      id: model.id,
      // A missing first or last name leaves out only that part, so no screen ever reads "null".
      name:
        model.fullName ?? [model.firstName, model.lastName].filter((part) => part !== undefined).join(' '),
      phone: model.phone,
      profileImage: model.profileImage,
    };
  },
};
