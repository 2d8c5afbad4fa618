import { token } from '../../di/service-locator';
import type { Either } from '../../error/either';
import type { Failure } from '../../error/failure';
import type { City } from '../city-model';

/** The governorates with their regions, asked afresh each time a form opens. */
export interface DropdownsRepository {
  getCities(): Promise<Either<Failure, City[]>>;
}

export const DropdownsRepository = token<DropdownsRepository>('DropdownsRepository');
