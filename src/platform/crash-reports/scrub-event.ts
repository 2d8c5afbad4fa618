/**
 * Crash reports never carry a token, an authorisation header, a one-time code or a request body.
 * Applied to every event before it leaves the device.
 */
const secretKey =
  /^(authorization|access_?token|refresh_?token|token|otp|code|signature|password|secret|client_?secret|key|api_?key|cookie|set-cookie)$/i;
const bodyKey = /^(data|body|request_?body)$/i;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (depth > 12 || value === null || typeof value !== 'object') {
    return typeof value === 'string' ? scrubText(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (secretKey.test(k)) out[k] = '[redacted]';
    else if (bodyKey.test(k) && depth > 0) out[k] = '[redacted]';
    else out[k] = scrubValue(v, depth + 1, seen);
  }
  return out;
}

/** Bearer tokens and secret query values inside free text. */
export function scrubText(text: string): string {
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/gi, 'Bearer [redacted]')
    .replace(
      /([?&](?:token|access_token|refresh_token|otp|code|signature|key|client_secret)=)[^&#\s]*/gi,
      '$1[redacted]',
    );
}

export function scrubEvent<T>(event: T): T {
  return scrubValue(event, 0, new WeakSet()) as T;
}

/**
 * The error object as it may leave the device: its name, message and stack, and for a failed
 * request only the method, the path without its query and the status. Request options,
 * headers and bodies stay behind.
 */
export function toReportableError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? scrubText(error) : scrubEvent(error);
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  copy.stack = error.stack ? scrubText(error.stack) : undefined;
  const config = (error as { config?: { method?: unknown; url?: unknown; baseURL?: unknown } }).config;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  if (config && typeof config === 'object') {
    const url = typeof config.url === 'string' ? config.url.split(/[?#]/)[0] : undefined;
    Object.assign(copy, {
      request: { method: typeof config.method === 'string' ? config.method.toUpperCase() : undefined, url },
      status: typeof status === 'number' ? status : undefined,
    });
  }
  return copy;
}
