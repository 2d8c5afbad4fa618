import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { LoginEntity } from './login-entity';
import type { LoginType } from './login-type';

export interface LoginRepository {
  login(identifier: string, loginType: LoginType): Promise<Either<Failure, LoginEntity>>;
}

export const LoginRepository = token<LoginRepository>('LoginRepository');
