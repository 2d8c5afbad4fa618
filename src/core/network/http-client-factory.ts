import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { AnalyticsPort } from '@/platform/analytics/analytics-port';
import type { PackageInfo } from '@/platform/app-info/app-info-port';
import type { NetworkPort } from '@/platform/network/network-port';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import { Constants } from '../config/constants';
import { AuthInterceptor } from './auth-interceptor';
import { parseJsonResponse } from './json-transform';
import { LoggingInterceptor } from './logging-interceptor';
import { RefreshTokenInterceptor } from './refresh-token-interceptor';
import { withStallTimeout } from './stall-timeout';
import type { TokenRefresher } from './token-refresher';

export const connectTimeoutMs = 20_000;
export const receiveTimeoutMs = 45_000;

/**
 * The client has a single timer for the whole call where connecting, sending and waiting for the
 * reply each have their own limit: a call gets the limits of connecting and waiting for the reply.
 * An upload instead fails once no byte has moved for that long (a stall timer, not a total one): a
 * large file on a slow line keeps going as long as it keeps moving, and a stalled one gives up, with
 * the connection text, as soon as any other call would.
 */
const defaultTimeoutMs = connectTimeoutMs + receiveTimeoutMs;

function applyTimeout(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.timeout === defaultTimeoutMs && hasFileParts(config.data))
    return withStallTimeout(config, defaultTimeoutMs);
  return config;
}

function hasFileParts(data: unknown): boolean {
  if (typeof Blob !== 'undefined' && data instanceof Blob) return true;
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return false;
  for (const [, value] of data.entries()) if (typeof value !== 'string') return true;
  return false;
}

export interface HttpClientDependencies {
  readonly preferences: PreferencesPort;
  readonly network: NetworkPort;
  readonly packageInfo: PackageInfo;
  readonly analytics: AnalyticsPort;
  readonly tokenRefresher: () => TokenRefresher;
  /** Ends the session after a refused refresh; not waited for. */
  readonly onSessionEnded: () => void;
}

/** Makes the one shared HTTP client, on the base URL of the moment it is made. */
export class HttpClientFactory {
  private client: AxiosInstance | undefined;

  constructor(private readonly dependencies: HttpClientDependencies) {}

  getClient(): AxiosInstance {
    this.client ??= this.makeClient();
    return this.client;
  }

  private makeClient(): AxiosInstance {
    const { preferences, network, packageInfo, analytics, tokenRefresher, onSessionEnded } =
      this.dependencies;
    const client = axios.create({
      baseURL: Constants.baseUrl,
      timeout: defaultTimeoutMs,
      validateStatus: (status) => status >= 200 && status <= 299,
      transformResponse: [parseJsonResponse],
      // Request steps run in the order they are added, as the reply steps do.
      transitional: { legacyInterceptorReqResOrdering: false },
    });
    // Which calls say they accept JSON is the authorisation step's choice, not a blanket default.
    delete client.defaults.headers.common.Accept;
    const auth = new AuthInterceptor({ preferences, network, packageInfo });
    const logging = new LoggingInterceptor(analytics);
    const refresh = new RefreshTokenInterceptor({ client: () => client, tokenRefresher, onSessionEnded });
    client.interceptors.request.use(auth.onRequest);
    client.interceptors.request.use(logging.onRequest);
    client.interceptors.request.use(applyTimeout);
    client.interceptors.response.use(logging.onResponse, logging.onError);
    client.interceptors.response.use(undefined, refresh.onError);
    return client;
  }
}
