function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const loopbackHosts: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

const isLoopback = (url: URL) => loopbackHosts.includes(url.hostname.toLowerCase());

/** The backend's root address and where its checkout returns to once paid. */
export interface CheckoutNavigationRules {
  /** The backend's origin (scheme and host), without "/api/v1". */
  readonly serverUrl: string;
}

/**
 * Where a hosted checkout may go, its first page included: any https page (the gateway, its 3-D
 * Secure and bank pages are not known in advance). Plain http only on a loopback host while the
 * backend itself is a loopback development server, so a development gateway keeps working and a
 * real build never shows card data over plain http. Every other scheme (javascript:, data:,
 * intent:, file:, …) would run or hand off something that is no web page, and is refused.
 */
export function checkoutNavigationPolicy(rules: CheckoutNavigationRules): (url: string) => boolean {
  const server = parse(rules.serverUrl);
  const isDevelopmentBackend = server !== undefined && server.protocol === 'http:' && isLoopback(server);
  return (url) => {
    const parsed = parse(url.trim());
    if (!parsed) return false;
    if (parsed.protocol === 'https:') return parsed.hostname !== '';
    return parsed.protocol === 'http:' && isDevelopmentBackend && isLoopback(parsed);
  };
}

/** The backend's return page: reaching it counts as paid. */
export function checkoutRedirectUrl(rules: CheckoutNavigationRules): string {
  return `${rules.serverUrl}/payments/redirect`;
}

/**
 * Whether the checkout view reached the backend's return page: the address, trimmed, equals it
 * character for character; a query, a fragment, a trailing slash or another host does not.
 */
export function isCheckoutRedirect(url: string, rules: CheckoutNavigationRules): boolean {
  const trimmed = url.trim();
  return trimmed !== '' && trimmed === checkoutRedirectUrl(rules);
}
