/*
 * Declares the version check's contract and, under the same name, the token that resolves it.
 */
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { Version } from './version';

export interface SplashRepository {
  checkVersion(): Promise<Either<Failure, Version>>;
}

export const SplashRepository = token<SplashRepository>('SplashRepository');
