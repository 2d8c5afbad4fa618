import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { AnalyticsPort } from '@/platform/analytics/analytics-port';
import type { LoginEntity } from '../domain/login-entity';
import type { LoginRepository } from '../domain/login-repository';
import type { LoginType } from '../domain/login-type';
import type { LoginServices } from './login-services';

export class LoginRepositoryImpl implements LoginRepository {
  constructor(
    private readonly services: LoginServices,
    private readonly analytics: AnalyticsPort,
    private readonly uniqueDeviceId: () => Promise<string>,
  ) {}

  async login(identifier: string, loginType: LoginType): Promise<Either<Failure, LoginEntity>> {
    try {
      const deviceToken = await this.uniqueDeviceId();
      const reply = await this.services.login(identifier, loginType, deviceToken);
      if (reply.data.isRegistered) {
        // The method only: a phone number or an e-mail address never goes to analytics.
        this.analytics.logEvent('login', { method: loginType });
      }
      return right(reply.data.toDomain());
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
