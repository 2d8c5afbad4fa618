export { TokenDataModel, UserModel, UserResponse } from './data/models/user-model';
export { blankAsNone, storeSignedInSession } from './data/session-store';
export type { LoginEntity } from './domain/login-entity';
export { LoginType } from './domain/login-type';
export { TokenData } from './domain/token-data';
export { User } from './domain/user';
export { isVerificationPageArgs, type VerificationPageArgs } from './domain/verification-page-args';
export { createLoginRoutes, loginRoutes } from './login-routes';
export { AuthPageFrame } from './presentation/widgets/auth-page-frame';
export {
  digitsOnlyFormatter,
  syrianDialCode,
  syrianPhoneHint,
} from './presentation/widgets/digits-only-formatter';
export { GoInstead } from './presentation/widgets/go-instead';
export { OtpCodeField, otpCodeLength } from './presentation/widgets/otp-code-field';
