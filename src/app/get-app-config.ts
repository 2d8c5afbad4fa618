import type { AxiosInstance } from 'axios';
import { Constants } from '@/core/config/constants';
import { HttpClient } from '@/core/di/platform-tokens';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { foldResult } from '@/core/error/either';
import { debugLog } from '@/core/log/debug-log';
import { baseUrlRefusal } from '@/core/network/backend-hosts';
import { AppRepository } from './data/app-repository';

/**
 * Asks the backend for this installation's base URL and country code and applies them whenever the
 * answer comes: a late answer still points every later call at the new base URL.
 */
export async function getAppConfig(locator: ServiceLocator = serviceLocator): Promise<void> {
  const repository = locator.get(AppRepository);
  const client: AxiosInstance = locator.get(HttpClient);
  foldResult(
    await repository.getAppConfig(),
    (failure) => {
      debugLog(`Failed to get base URL from API: ${failure.toString()}`);
      debugLog(`Using default base URL: ${Constants.baseUrl}`);
    },
    (config) => {
      Constants.countryCode = config.countryCode;
      // The base URL decides where the token goes: one outside the backend's hosts is not taken.
      const refusal = baseUrlRefusal(config.baseUrl);
      if (refusal !== undefined) {
        debugLog(`Base URL ${config.baseUrl} not taken: ${refusal}; keeping ${Constants.baseUrl}`);
        return;
      }
      Constants.baseUrl = config.baseUrl;
      client.defaults.baseURL = config.baseUrl;
      debugLog(`Successfully updated base URL to: ${Constants.baseUrl}`);
      debugLog(`Successfully updated country code to: ${Constants.countryCode}`);
      debugLog(`HTTP client base URL is now: ${client.defaults.baseURL}`);
    },
  );
}
