/*
 * Loads the settings through the service and maps each one to the domain type, keeping the reply's
 * order.
 */
import type { Setting } from '@/core/app-state/setting';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MainRepository } from '../domain/main-repository';
import type { MainServices } from './main-services';
import { SettingModel } from './models/setting-model';

export class MainRepositoryImpl implements MainRepository {
  constructor(private readonly services: MainServices) {}

  async getSettings(): Promise<Either<Failure, Setting[]>> {
    // The request and the parsing both run inside attempt, so an error in either comes back as a
    // Left.
    return attempt(async () => {
      const reply = await this.services.getSettings();
      return reply.settings.map(SettingModel.toDomain);
    });
  }
}
