import { demoNumbers, signInDemoNumber } from '@/mocks/handlers/auth-accounts';
import { platform } from '@/platform/platform-services';
import { createTestClient } from '@/test/test-client';
import { DataCenterRepositoryImpl } from '../data/data-center-repository-impl';
import { DataCenterServices } from '../data/data-center-services';

/** A client signed in as the demo merchant (0955555555), calling as a provider. */
export function merchantClient(language: 'ar' | 'en' = 'ar') {
  signInDemoNumber(demoNumbers.merchant);
  const client = createTestClient();
  client.defaults.headers.common.Authorization = 'Bearer demo-access-1';
  client.defaults.headers.common['User-Type'] = 'service_provider';
  client.defaults.headers.common['Accept-Language'] = language;
  return client;
}

export function dataCenterServices(language: 'ar' | 'en' = 'ar') {
  return new DataCenterServices(merchantClient(language));
}

/** The data centre's repository over the demo backend, with the platform's preferences. */
export function dataCenterRepository() {
  return new DataCenterRepositoryImpl(dataCenterServices(), platform().preferences);
}
