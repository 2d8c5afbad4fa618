/*
 * Asks the home repository for the slides and passes its Either on unchanged, so a failure reaches
 * the caller as a value.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';
import type { AdvertisementModel } from '../models/advertisement-model';

/** The home slider's advertisements. */
export class GetAdvertisementsUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Either<Failure, readonly AdvertisementModel[]>> {
    return this.repository.getAdvertisements();
  }
}
