/*
 * Answers the profile and session calls of MainProfileRepository with GET requests on the client
 * it is given. Each public method passes its request and its parsing as one closure to run, so a
 * refused request and an unreadable reply both come back as a left.
 */
import type { AxiosInstance } from 'axios';
import type { ServiceProviderProfile } from '@/core/entities/service-provider-profile';
import type { UserProfile } from '@/core/entities/user-profile';
import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import { ServiceProviderProfileResponse } from '@/core/models/service-provider-profile-model';
import { UserProfileResponse } from '@/core/models/user-profile-model';
import type { MainProfileRepository } from '../domain/main-profile-repository';

/** The profile calls over a test client, for the shell's tests. */
export class HttpProfileRepository implements MainProfileRepository {
  constructor(private readonly client: AxiosInstance) {}

  getUserProfile(): Promise<Either<Failure, UserProfile>> {
    return this.run(async () =>
      UserProfileResponse.fromJson((await this.client.get('/auth/profile')).data).data.toDomain(),
    );
  }

  getServiceProviderProfile(): Promise<Either<Failure, ServiceProviderProfile>> {
    return this.run(async () =>
      ServiceProviderProfileResponse.fromJson(
        (await this.client.get('/service-provider/profile')).data,
      ).serviceProviderProfile.toDomain(),
    );
  }

  /**
   * The body is passed on unparsed, so any reply the client accepts counts as a success.
   */
  logout(): Promise<Either<Failure, unknown>> {
    return this.run(async () => (await this.client.get('/auth/logout')).data);
  }

  deleteAccount(): Promise<Either<Failure, unknown>> {
    return this.run(async () => (await this.client.get('/auth/delete-account')).data);
  }

  /**
   * The await inside the try is what catches a rejected call; handing the promise on unawaited
   * would let the rejection escape to the caller.
   */
  private async run<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await call());
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
