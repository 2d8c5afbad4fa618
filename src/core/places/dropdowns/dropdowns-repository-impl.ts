/*
 * Fetches the cities through the service and returns them as entities, with errors delivered as a
 * Failure instead of a rejection.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '../../error/either';
import type { Failure } from '../../error/failure';
import { type City, toCityEntity } from '../city-model';
import type { DropdownsRepository } from './dropdowns-repository';
import type { DropdownsServices } from './dropdowns-services';

export class DropdownsRepositoryImpl implements DropdownsRepository {
  constructor(private readonly services: DropdownsServices) {}

  async getCities(): Promise<Either<Failure, City[]>> {
    // The conversion runs inside `attempt` too, so an error thrown there also becomes a Failure.
    return attempt(async () => {
      const reply = await this.services.getCities();
      return toCityEntity(reply.cites);
    });
  }
}
