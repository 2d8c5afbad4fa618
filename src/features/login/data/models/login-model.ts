/*
 * Parses the sign-in reply in two steps, LoginResponse unwrapping "data" and LoginModel reading
 * the flags inside it, then hands the domain a plain object.
 */
import { JsonReader } from '@/core/json/json-reader';
import type { LoginEntity } from '../../domain/login-entity';

export class LoginModel {
  constructor(
    readonly isRegistered: boolean,
    readonly isOTPAlreadySent: boolean,
  ) {}

  static fromJson(json: unknown): LoginModel {
    const r = JsonReader.of('LoginModel', json);
    // Both flags are required: {"registered": true} alone fails the parse, and the cubit ends in
    // its error state.
    return new LoginModel(r.bool('registered'), r.bool('otp_already_sent'));
  }

  toDomain(): LoginEntity {
    return { isRegistered: this.isRegistered, isOTPAlreadySent: this.isOTPAlreadySent };
  }
}

/** The reply {data} of "/auth/login". */
export class LoginResponse {
  constructor(readonly data: LoginModel) {}

  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(JsonReader.of('LoginResponse', json).object('data', LoginModel.fromJson));
  }
}
