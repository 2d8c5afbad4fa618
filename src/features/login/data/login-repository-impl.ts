/*
 * Signs a user in by sending the identifier, the login type and a device id to the login service.
 * The reply becomes a domain entity, and a login event is logged on the way if the account is
 * registered.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { LoginType } from '@/core/sessions/login-type';
import type { AnalyticsPort } from '@/platform/analytics/analytics-port';
import type { LoginEntity } from '../domain/login-entity';
import type { LoginRepository } from '../domain/login-repository';
import type { LoginServices } from './login-services';

export class LoginRepositoryImpl implements LoginRepository {
  constructor(
    private readonly services: LoginServices,
    private readonly analytics: AnalyticsPort,
    private readonly uniqueDeviceId: () => Promise<string>,
  ) {}

  async login(identifier: string, loginType: LoginType): Promise<Either<Failure, LoginEntity>> {
    return attempt(async () => {
      // Fetched inside attempt, so a failure to get the device id is handled in the same place as
      // a failed request.
      const deviceToken = await this.uniqueDeviceId();
      const reply = await this.services.login(identifier, loginType, deviceToken);
      if (reply.data.isRegistered) {
        // The method only: a phone number or an e-mail address never goes to analytics.
        this.analytics.logEvent('login', { method: loginType });
      }
      return reply.data.toDomain();
    });
  }
}
