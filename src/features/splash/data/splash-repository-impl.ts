import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { SplashRepository } from '../domain/splash-repository';
import type { Version } from '../domain/version';
import type { SplashServices } from './splash-services';

export class SplashRepositoryImpl implements SplashRepository {
  constructor(private readonly services: SplashServices) {}

  async checkVersion(): Promise<Either<Failure, Version>> {
    try {
      const reply = await this.services.checkVersion();
      return right(reply.versionInfo.toDomain());
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
