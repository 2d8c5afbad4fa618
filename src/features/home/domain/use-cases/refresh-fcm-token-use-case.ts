import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

/** Uploads the device's push token with the app language. */
export class RefreshFCMTokenUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(language: string): Promise<Either<Failure, void>> {
    return this.repository.refreshFCMToken(language);
  }
}
