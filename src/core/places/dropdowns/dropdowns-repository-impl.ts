import { type Either, left, right } from '../../error/either';
import { ErrorHandler } from '../../error/error-handler';
import type { Failure } from '../../error/failure';
import { type City, toCityEntity } from '../city-model';
import type { DropdownsRepository } from './dropdowns-repository';
import type { DropdownsServices } from './dropdowns-services';

export class DropdownsRepositoryImpl implements DropdownsRepository {
  constructor(private readonly services: DropdownsServices) {}

  async getCities(): Promise<Either<Failure, City[]>> {
    try {
      const reply = await this.services.getCities();
      return right(toCityEntity(reply.cites));
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
