import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { TokenRefresher } from '@/core/network/token-refresher';
import type { AppConfigModel } from '../models/app-config-model';

/** The app-level data: the base URL, the device's notification language, the tokens, the session's end. */
export interface AppRepository extends TokenRefresher {
  getAppConfig(): Promise<Either<Failure, AppConfigModel>>;
  changeLanguage(lang: string): Promise<Either<Failure, void>>;
  refreshAccessToken(): Promise<Either<Failure, void>>;
  /** Clears the tokens, the user type and the carts, and reports when a step fails. */
  forceLogout(): Promise<Either<Failure, void>>;
}

export const AppRepository = token<AppRepository>('AppRepository');
