/*
 * Declares the settings load and the locator key it is registered under, both with the same name.
 */
import type { Setting } from '@/core/app-state/setting';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

export interface MainRepository {
  /** The whole settings list in reply order. */
  getSettings(): Promise<Either<Failure, Setting[]>>;
}

export const MainRepository = token<MainRepository>('MainRepository');
