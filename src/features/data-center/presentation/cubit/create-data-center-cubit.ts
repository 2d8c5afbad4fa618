import type { ServiceLocator } from '@/core/di/service-locator';
import { StoriesRepository } from '@/core/stories/stories-repository';
import { ProductsRepository } from '@/features/products';
import { StoriesPdfExporter } from '../../data/stories-pdf-exporter';
import { DataCenterRepository } from '../../domain/data-center-repository';
import { DataCenterCubit } from './data-center-cubit';

/** A new holder for one visit of "/dataCenter" (with its first page) or "/myProducts" (without). */
export function createDataCenterCubit(locator: ServiceLocator, initialTab?: number): DataCenterCubit {
  return new DataCenterCubit(
    locator.get(DataCenterRepository),
    locator.get(ProductsRepository),
    locator.get(StoriesRepository),
    () => locator.get(StoriesPdfExporter),
    initialTab,
  );
}
