import {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { CacheFailure, type Failure, ParsingJsonFailure } from '../error/failure';
import { debugLog } from '../log/debug-log';
import { TokenStorage } from '../sessions/token-storage';
import { isImagePath } from './image-path';
import { isOfflineRejection } from './offline-rejection';
import { requestUrl } from './request-url';
import { refreshTokenNotFound, type TokenRefresher } from './token-refresher';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-call values that travel with the request and are never sent. */
    extra?: Readonly<Record<string, unknown>>;
  }
}

const retriedKey = 'retried_after_token_refresh';

/** A call refused while a refresh was in flight, waiting to be sent again or failed. */
interface PendingRequest {
  readonly options: InternalAxiosRequestConfig;
  readonly resolve: (response: AxiosResponse) => void;
  readonly reject: (error: unknown) => void;
}

export interface RefreshTokenInterceptorDependencies {
  /** The shared client, through which refused calls are sent again. */
  readonly client: () => AxiosInstance;
  readonly tokenRefresher: () => TokenRefresher;
  /** Ends the session; not waited for. */
  readonly onSessionEnded: () => void;
}

function isRetried(options: AxiosRequestConfig): boolean {
  return options.extra?.[retriedKey] === true;
}

function markRetried<T extends AxiosRequestConfig>(options: T): T {
  options.extra = { ...options.extra, [retriedKey]: true };
  return options;
}

/**
 * Only a refusal ends the session: the backend said no (4xx), its answer cannot be read, or there
 * is no refresh token. A refresh lost to the connection, a time-out or a server fault keeps the
 * session, and with it the user's tokens and carts.
 */
function endsSession(failure: Failure): boolean {
  if (failure instanceof ParsingJsonFailure) return true;
  if (failure instanceof CacheFailure) return failure.statusMessage === refreshTokenNotFound;
  const status = failure.statusCode;
  return status !== undefined && status >= 400 && status <= 499;
}

/** The same failure for another call: that call's own options, the given error's reply, kind and cause. */
function errorFor(options: InternalAxiosRequestConfig, error: unknown): AxiosError {
  if (!isAxiosError(error)) {
    const cause = error instanceof Error ? error : new Error(String(error));
    const wrapped = new AxiosError(cause.message, undefined, options);
    wrapped.cause = cause;
    return wrapped;
  }
  const copy = new AxiosError(error.message, error.code, options, error.request, error.response);
  copy.cause = error.cause;
  return copy;
}

const isUnauthorized = (error: unknown) => isAxiosError(error) && error.response?.status === 401;

/**
 * Turns a 401 refusal into a transparent retry: a call made with a token since replaced is sent
 * again with the current one; otherwise one refresh runs while every other refused call waits in
 * order, and all are sent again after it.
 */
export class RefreshTokenInterceptor {
  private isRefreshing = false;
  private pendingRequests: PendingRequest[] = [];

  constructor(private readonly dependencies: RefreshTokenInterceptorDependencies) {}

  readonly onError = (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || isOfflineRejection(error)) return Promise.reject(error);
    const options = error.config;
    const path = requestUrl(options)?.pathname ?? options.url ?? '';
    if (isImagePath(path)) return Promise.reject(error);
    if (error.response?.status !== 401) return Promise.reject(error);
    const accessToken = TokenStorage.accessToken;
    if (accessToken === undefined || accessToken === '') return Promise.reject(error);
    const sentAuthorization = options.headers.get('Authorization');
    if (
      typeof sentAuthorization === 'string' &&
      sentAuthorization !== `Bearer ${accessToken}` &&
      !isRetried(options)
    ) {
      return this.sendAgain(options);
    }
    if (path.endsWith('/auth/refresh')) return Promise.reject(error);
    if (isRetried(options)) return Promise.reject(error);
    if (this.isRefreshing) {
      return new Promise((resolve, reject) => this.pendingRequests.push({ options, resolve, reject }));
    }
    // Raised before anything is awaited, so a call refused meanwhile joins the queue.
    this.isRefreshing = true;
    return new Promise((resolve, reject) => {
      void this.refresh({ options, resolve, reject }, error);
    });
  };

  private sendAgain(options: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    markRetried(options);
    // The header is set anew from the token held now, or left out when there is none.
    options.headers.delete('Authorization');
    return this.dependencies.client().request(options);
  }

  private async refresh(call: PendingRequest, error: AxiosError): Promise<void> {
    let isSettled = false;
    const settle = (complete: () => void) => {
      if (isSettled) return;
      isSettled = true;
      complete();
    };
    try {
      const outcome = await this.dependencies.tokenRefresher().refreshTokens();
      if (!outcome.isRefreshed) {
        if (endsSession(outcome.failure)) {
          this.rejectPendingRequests(error);
          this.endSession();
          settle(() => call.reject(error));
        } else {
          // The screens show why the refresh failed (no connection, a server fault), not a 401.
          const cause = outcome.error ?? error;
          this.rejectPendingRequests(cause);
          settle(() => call.reject(errorFor(call.options, cause)));
        }
        return;
      }
      try {
        const response = await this.sendAgain(call.options);
        settle(() => call.resolve(response));
      } catch (retryError) {
        if (isUnauthorized(retryError)) {
          this.endSession();
          this.rejectPendingRequests(retryError);
        }
        settle(() => call.reject(retryError));
      }
      // A call refused while the queue is replayed joins the emptied queue; it is replayed too, so
      // nothing is left waiting.
      while (this.pendingRequests.length > 0) {
        if (!(await this.retryPendingRequests())) break;
      }
    } catch (unexpected) {
      debugLog(`Unexpected error while refreshing token: ${String(unexpected)}`);
      this.rejectPendingRequests(error);
      settle(() => call.reject(error));
    } finally {
      // Lowered in the same step as the last look at the queue, so no refused call is left behind.
      this.isRefreshing = false;
    }
  }

  /** Sends the waiting calls again, one after another in order of arrival; false once the session ended. */
  private async retryPendingRequests(): Promise<boolean> {
    debugLog(`Retrying ${this.pendingRequests.length} pending requests`);
    const requests = this.pendingRequests;
    this.pendingRequests = [];
    for (const [index, request] of requests.entries()) {
      try {
        request.resolve(await this.sendAgain(request.options));
      } catch (retryError) {
        debugLog(`Failed to retry pending request: ${String(retryError)}`);
        if (isUnauthorized(retryError)) {
          this.endSession();
          request.reject(retryError);
          this.rejectPendingRequests(retryError, [...requests.slice(index + 1), ...this.pendingRequests]);
          return false;
        }
        request.reject(isAxiosError(retryError) ? retryError : errorFor(request.options, retryError));
      }
    }
    return true;
  }

  private rejectPendingRequests(
    error: unknown,
    requests: readonly PendingRequest[] = this.pendingRequests,
  ): void {
    debugLog(`Rejecting ${requests.length} pending requests`);
    for (const request of requests) request.reject(errorFor(request.options, error));
    this.pendingRequests = [];
  }

  private endSession(): void {
    try {
      this.dependencies.onSessionEnded();
    } catch (error) {
      debugLog(`Ending the session failed: ${String(error)}`);
    }
  }
}
