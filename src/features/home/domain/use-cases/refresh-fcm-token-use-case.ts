import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

export class RefreshFCMTokenUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(language: string): Promise<Either<Failure, void>> {
    return this.repository.refreshFCMToken(language);
  }
}
