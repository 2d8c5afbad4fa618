/*
 * Registers the data centre's service, repository and report exporter as lazy singletons, with the
 * repository and the exporter sharing one service instance. Nothing is built until first
 * requested, so the order of registration here is free, but the HTTP client, preferences and app
 * state holder must be resolvable by then.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { DataCenterRepositoryImpl } from './data/data-center-repository-impl';
import { DataCenterServices } from './data/data-center-services';
import { StoriesPdfExporter } from './data/stories-pdf-exporter';
import { DataCenterRepository } from './domain/data-center-repository';

/** The data centre's lists and the report writer; its state holder is made by its routes. */
export function registerDataCenterDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(DataCenterServices, (l) => new DataCenterServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    DataCenterRepository,
    (l) => new DataCenterRepositoryImpl(l.get(DataCenterServices), l.get(Preferences)),
  );
  locator.registerLazySingleton(
    StoriesPdfExporter,
    (l) => new StoriesPdfExporter(l.get(DataCenterServices), l.get(AppStateHolder), l.get(Preferences)),
  );
}
