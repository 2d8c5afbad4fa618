import { JsonReader } from '@/core/json/json-reader';
import { UserProfileModel } from '@/core/people/user-profile-model';
import { TokenData } from './token-data';
import { User } from './user';

export class TokenDataModel {
  constructor(
    readonly expires: string,
    readonly user: string,
    readonly signature: string,
  ) {}

  /**
   * All three strings are read as required, unlike the optional fields of UserModel.
   */
  static fromJson(json: unknown): TokenDataModel {
    const r = JsonReader.of('TokenDataModel', json);
    return new TokenDataModel(r.string('expires'), r.string('user'), r.string('signature'));
  }

  toDomain(): TokenData {
    return new TokenData(this.expires, this.user, this.signature);
  }
}

export class UserModel {
  constructor(
    readonly tokenType: string | undefined,
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
    readonly profile: UserProfileModel | undefined,
    readonly shouldLogoutFromOtherDevices: boolean | undefined,
    readonly tokenData: TokenDataModel | undefined,
  ) {}

  /**
   * Handed over as a bare function by UserResponse, so it names its class instead of relying on
   * this.
   */
  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of('UserModel', json);
    return new UserModel(
      r.stringOpt('token_type'),
      r.stringOpt('access_token'),
      r.stringOpt('refresh_token'),
      r.objectOpt('profile', UserProfileModel.fromJson),
      r.boolOpt('should_logout_from_other_devices'),
      r.objectOpt('generate_tokens_data', TokenDataModel.fromJson),
    );
  }

  toDomain(): User {
    // Arguments go by position, and the two tokens share a type, so swapping them would still
    // compile. A missing profile or token data stays undefined.
    return new User(
      this.accessToken,
      this.refreshToken,
      this.profile?.toDomain(),
      this.shouldLogoutFromOtherDevices,
      this.tokenData?.toDomain(),
    );
  }
}

/** The reply {data} of the code check, the take-over and sign-up. */
export class UserResponse {
  constructor(readonly user: UserModel) {}

  static fromJson(json: unknown): UserResponse {
    return new UserResponse(JsonReader.of('UserResponse', json).object('data', UserModel.fromJson));
  }
}
