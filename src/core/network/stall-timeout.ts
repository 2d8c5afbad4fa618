import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * The call's adapter wrapped in a stall timer: the call fails as a time-out once no byte has moved
 * either way for `limitMs`, however long it has run. A large upload that keeps sending is never cut,
 * and one whose connection has stalled gives up as soon as any other call would.
 */
export function withStallTimeout(
  config: InternalAxiosRequestConfig,
  limitMs: number,
): InternalAxiosRequestConfig {
  const send = axios.getAdapter(config.adapter ?? axios.defaults.adapter);
  const stallGuarded: AxiosAdapter = (options) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = options.signal;
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', () => controller.abort());
      let hasStalled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const rearm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          hasStalled = true;
          controller.abort();
        }, limitMs);
      };
      const moved =
        (listener: ((event: AxiosProgressEvent) => void) | undefined) => (event: AxiosProgressEvent) => {
          rearm();
          listener?.(event);
        };
      rearm();
      send({
        ...options,
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: moved(options.onUploadProgress),
        onDownloadProgress: moved(options.onDownloadProgress),
      }).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(
            hasStalled
              ? new AxiosError(
                  `timeout of ${limitMs}ms exceeded`,
                  AxiosError.ECONNABORTED,
                  options,
                  isAxiosErrorWithRequest(error) ? error.request : undefined,
                )
              : error,
          );
        },
      );
    });
  return { ...config, timeout: 0, adapter: stallGuarded } as InternalAxiosRequestConfig;
}

function isAxiosErrorWithRequest(error: unknown): error is { request: unknown } {
  return error instanceof AxiosError && error.request !== undefined;
}
