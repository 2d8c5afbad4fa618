/*
 * Fetches the version reply and hands on its domain form. The conversion runs inside `attempt`
 * together with the request, so an error in either step reaches the caller as a Failure, not as an
 * exception.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { SplashRepository } from '../domain/splash-repository';
import type { Version } from '../domain/version';
import type { SplashServices } from './splash-services';

export class SplashRepositoryImpl implements SplashRepository {
  constructor(private readonly services: SplashServices) {}

  async checkVersion(): Promise<Either<Failure, Version>> {
    return attempt(async () => {
      const reply = await this.services.checkVersion();
      return reply.versionInfo.toDomain();
    });
  }
}
