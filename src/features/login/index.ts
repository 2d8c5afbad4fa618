export { TokenDataModel, UserModel, UserResponse } from './data/models/user-model';
export { blankAsNone, storeSignedInSession, userTypePreferenceKey } from './data/session-store';
export type { LoginEntity } from './domain/login-entity';
export { LoginType } from './domain/login-type';
export { TokenData } from './domain/token-data';
export { User } from './domain/user';
export { isVerificationPageArgs, type VerificationPageArgs } from './domain/verification-page-args';
export { registerLoginDependencies } from './login-dependencies';
