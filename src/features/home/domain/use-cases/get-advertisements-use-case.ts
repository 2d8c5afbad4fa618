import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { AdvertisementModel } from '../../data/models/advertisement-model';
import type { HomeRepository } from '../home-repository';

/** The home slider's advertisements. */
export class GetAdvertisementsUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Either<Failure, readonly AdvertisementModel[]>> {
    return this.repository.getAdvertisements();
  }
}
