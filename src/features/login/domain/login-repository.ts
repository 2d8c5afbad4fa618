/*
 * Declares the sign-in call and, under the same name, its locator key, so one import serves as
 * both type and key.
 */
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { LoginType } from '@/core/sessions/login-type';
import type { LoginEntity } from './login-entity';

export interface LoginRepository {
  login(identifier: string, loginType: LoginType): Promise<Either<Failure, LoginEntity>>;
}

export const LoginRepository = token<LoginRepository>('LoginRepository');
