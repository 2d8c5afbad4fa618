import axios from 'axios';
import { onTestFinished } from 'vitest';
import { HttpClient } from '@/core/di/platform-tokens';
import { ServiceLocator } from '@/core/di/service-locator';
import { parseJsonResponse } from '@/core/network/json-transform';
import { createTestClient } from '@/test/test-client';
import { ServiceProviderPortfolioRepositoryImpl } from '../data/service-provider-portfolio-repository-impl';
import { ServiceProviderPortfolioServices } from '../data/service-provider-portfolio-services';
import { ServiceProviderPortfolioCubit } from '../presentation/cubit/service-provider-portfolio-cubit';
import type { ServiceProviderPortfolioState } from '../presentation/cubit/service-provider-portfolio-state';
import { registerServiceProviderPortfolioDependencies } from '../service-provider-portfolio-dependencies';

/** A client signed in as the demo workshop, calling as a provider. */
export function providerClient() {
  const http = createTestClient();
  http.defaults.headers.common.Authorization = 'Bearer demo-access-1';
  http.defaults.headers.common['User-Type'] = 'service_provider';
  return http;
}

export function portfolioCubit() {
  const cubit = new ServiceProviderPortfolioCubit(
    new ServiceProviderPortfolioRepositoryImpl(new ServiceProviderPortfolioServices(providerClient())),
  );
  const states: ServiceProviderPortfolioState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  onTestFinished(() => cubit.close());
  return { cubit, states };
}

/**
 * The feature's container over the demo backend, as the app registers it. Screens run in jsdom,
 * whose XHR sends a multipart body as the text "[object FormData]": a screen test answers the
 * upload itself and checks its parts in the state holder's tests.
 */
export function portfolioLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerLazySingleton(HttpClient, () => {
    const http = axios.create({ baseURL: 'http://localhost/api/v1', transformResponse: [parseJsonResponse] });
    http.defaults.headers.common.Authorization = 'Bearer demo-access-1';
    http.defaults.headers.common['User-Type'] = 'service_provider';
    return http;
  });
  registerServiceProviderPortfolioDependencies(locator);
  return locator;
}
