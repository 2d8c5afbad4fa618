function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const isWeb = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

export interface CheckoutNavigationRules {
  /** The backend's origin (scheme and host). */
  readonly serverUrl: string;
  /** Gateway and card-check hosts of the build setting. */
  readonly extraHosts: readonly string[];
}

/**
 * A checkout page may be opened when the backend gave an https address, or one on its own origin
 * (the demo serves its checkout there).
 */
export function isOpenableCheckoutUrl(url: string, rules: CheckoutNavigationRules): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  const server = parse(rules.serverUrl);
  return server !== undefined && isWeb(parsed) && parsed.origin === server.origin;
}

/**
 * Where the checkout view may go: https pages on the checkout's host, the backend's host and the
 * configured payment hosts, and the backend's own origin. Any other host or scheme is refused.
 */
export function checkoutNavigationPolicy(checkoutUrl: string, rules: CheckoutNavigationRules) {
  const server = parse(rules.serverUrl);
  const checkout = parse(checkoutUrl);
  const hosts = new Set(
    [checkout?.hostname, server?.hostname, ...rules.extraHosts]
      .filter((host): host is string => host !== undefined && host !== '')
      .map((host) => host.toLowerCase()),
  );
  const origins = new Set([server?.origin, checkout && isWeb(checkout) ? checkout.origin : undefined]);
  return (url: string): boolean => {
    const parsed = parse(url.trim());
    if (!parsed) return false;
    if (parsed.protocol === 'https:' && hosts.has(parsed.hostname.toLowerCase())) return true;
    return isWeb(parsed) && origins.has(parsed.origin);
  };
}
