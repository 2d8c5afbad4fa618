import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { AdvertisementModel } from '../../data/models/advertisement-model';
import type { HomeRepository } from '../home-repository';

export class GetAdvertisementsUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Either<Failure, readonly AdvertisementModel[]>> {
    return this.repository.getAdvertisements();
  }
}
