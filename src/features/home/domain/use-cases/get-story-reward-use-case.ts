import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

/** Claims the viewer's reward for watching one story item. */
export class GetStoryRewardUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(itemId: number): Promise<Either<Failure, void>> {
    return this.repository.getStoryReward(itemId);
  }
}
