import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import type { AnalyticsParams, AnalyticsPort } from '@/platform/analytics/analytics-port';
import { SocketError } from '../error/platform-errors';
import { isJsonObject } from '../json/json-reader';
import { debugLog, isDebugLogOn } from '../log/debug-log';
import { isImagePath } from './image-path';
import { redactHeaders, redactLine, redactText, redactUrl, redactValue, toLogJson } from './log-redaction';
import { isOfflineRejection } from './offline-rejection';
import { requestUrl } from './request-url';

/** How a call failed, by the names the log and the analytics event use. */
type RequestErrorKind =
  'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
]);
const maxErrorMessageLength = 100;

function requestErrorKind(error: AxiosError): RequestErrorKind {
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  // The client has one timer for the whole call, so a time-out cannot tell which phase ran late;
  // it is named for the phase that almost always does: waiting for the reply.
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(error.message)))
    return 'receiveTimeout';
  if (code === 'ECONNABORTED') return 'cancel';
  if (/CERT|SSL|SELF_SIGNED|UNABLE_TO_VERIFY/.test(code)) return 'badCertificate';
  if (connectionCodes.has(code) || error.cause instanceof SocketError) return 'connectionError';
  return 'unknown';
}

/** A request body as something loggable: forms become maps of their fields and file names. */
function convertDataToJson(data: unknown): unknown {
  if (data === undefined || data === null) return '';
  if (typeof FormData !== 'undefined' && data instanceof FormData) return formToMap(data);
  if (data instanceof URLSearchParams) return Object.fromEntries(data);
  if (isJsonObject(data)) return data;
  if (typeof data === 'string') return data;
  return String(data);
}

function formToMap(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (!Object.hasOwn(out, name)) out[name] = value;
    else if (Array.isArray(out[name])) (out[name] as unknown[]).push(value);
    else out[name] = [out[name], value];
  };
  const entries = [...form.entries()];
  for (const [name, value] of entries) if (typeof value === 'string') put(name, value);
  for (const [name, value] of entries) if (typeof value !== 'string') put(name, value.name);
  return out;
}

function isEmptyData(value: unknown): boolean {
  return value === '' || (isJsonObject(value) && Object.keys(value).length === 0);
}

function isStreamResponse(response: AxiosResponse): boolean {
  return (
    response.config.responseType === 'stream' ||
    (typeof ReadableStream !== 'undefined' && response.data instanceof ReadableStream)
  );
}

function loggable(value: unknown): string {
  return toLogJson(typeof value === 'string' ? redactText(value) : redactValue(value));
}

function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  const url = config ? requestUrl(config) : undefined;
  return url ? redactUrl(url.toString()) : String(config?.url ?? '');
}

function finalUrl(response: AxiosResponse): string {
  const responseUrl: unknown = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof responseUrl === 'string' && responseUrl !== ''
    ? redactUrl(responseUrl)
    : fullUrl(response.config);
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

/**
 * Whether to write the developer's log. `DEV` is a build constant, so a release build drops the
 * logging steps and their helpers altogether; the call reads the test's switch at run time.
 */
const isLogOn = (): boolean => import.meta.env.DEV && isDebugLogOn();

/**
 * Writes every request, reply and failure to the developer's log with its secrets left out, and
 * counts every failed call in analytics. Changes nothing and passes everything on.
 */
export class LoggingInterceptor {
  constructor(private readonly analytics: AnalyticsPort) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!isLogOn()) return config;
    debugLog(`API: ${fullUrl(config)}`);
    debugLog(`Method: ${(config.method ?? 'get').toUpperCase()}`);
    debugLog(`Headers: ${toLogJson(redactHeaders(config.headers.toJSON()))}`);
    const body = convertDataToJson(config.data);
    if (!isEmptyData(body)) debugLog(`Body: ${loggable(body)}`);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!isLogOn()) return response;
    const url = finalUrl(response);
    debugLog(`API: ${url}`);
    debugLog(`Status Code: ${response.status}`);
    debugLog(`Status Message: ${response.statusText}`);
    if (!isStreamResponse(response) && !isImagePath(pathOf(url)))
      debugLog(`Response: ${loggable(response.data)}`);
    return response;
  };

  readonly onError = (error: unknown): never => {
    if (isAxiosError(error) && !isOfflineRejection(error)) {
      this.logFailure(error);
      this.logApiErrorEvent(error);
    }
    throw error;
  };

  private logFailure(error: AxiosError): void {
    if (!isLogOn()) return;
    const url = fullUrl(error.config);
    debugLog(`API: ${url}`);
    const response = error.response;
    if (response) {
      debugLog(`Status Code: ${response.status}`);
      debugLog(`Status Message: ${response.statusText}`);
      if (!isImagePath(pathOf(url))) debugLog(`Response: ${loggable(response.data)}`);
      return;
    }
    const cause = error.cause;
    debugLog(`Type: ${requestErrorKind(error)}`);
    debugLog(`Message: ${redactLine(error.message)}`);
    debugLog(
      `Error: ${redactLine(String(cause ?? null))} (${cause instanceof Error ? cause.name : typeof cause})`,
    );
  }

  /**
   * The event carries the server's own message, never the raw body: a body can hold the user's
   * phone number or e-mail, which must not reach a third party. The message itself goes through
   * the same rules, since a server may quote the number it refused.
   */
  private logApiErrorEvent(error: AxiosError): void {
    const kind = requestErrorKind(error);
    const response = error.response;
    const body: unknown = response?.data;
    const serverMessage = isJsonObject(body) && typeof body.message === 'string' ? body.message : undefined;
    let message: string;
    if (serverMessage !== undefined) message = serverMessage;
    else if (response) message = `${kind}: ${response.status}`;
    else message = `${kind}: ${String(error.cause ?? null)}`;
    const url = error.config ? requestUrl(error.config) : undefined;
    const params: Record<string, string | number> = {
      error_message: redactLine(message).slice(0, maxErrorMessageLength),
      uri: url ? `${url.hostname}${url.pathname}` : '',
      method: (error.config?.method ?? 'get').toUpperCase(),
    };
    if (response?.status !== undefined) params.status_code = response.status;
    this.analytics.logEvent('api_request_error', params satisfies AnalyticsParams);
  }
}
