export { UserResponse } from './data/models/user-model';
export { blankAsNone, storeSignedInSession } from './data/session-store';
export { LoginType } from './domain/login-type';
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
export { OtpCodeField } from './presentation/widgets/otp-code-field';
