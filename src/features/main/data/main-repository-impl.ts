import type { Setting } from '@/core/app-state/setting';
import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { MainRepository } from '../domain/main-repository';
import type { MainServices } from './main-services';
import { SettingModel } from './models/setting-model';

export class MainRepositoryImpl implements MainRepository {
  constructor(private readonly services: MainServices) {}

  async getSettings(): Promise<Either<Failure, Setting[]>> {
    try {
      const reply = await this.services.getSettings();
      return right(reply.settings.map(SettingModel.toDomain));
    } catch (error) {
      return left(ErrorHandler.handleExceptionError(error));
    }
  }
}
