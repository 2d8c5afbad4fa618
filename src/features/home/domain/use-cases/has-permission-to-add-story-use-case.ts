import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

/** Whether the provider's package still allows another story. */
export class HasPermissionToAddStoryUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.hasPermissionToAddStory();
  }
}
