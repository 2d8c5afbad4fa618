import { Constants } from '../config/constants';

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * HTTPS always; plain HTTP only where the built-in server itself is plain HTTP: on a loopback host
 * (a developer's machine, the demo), or at exactly the built-in origin.
 */
function isSchemeAllowed(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  const builtIn = parsedUrl(Constants.serverUrl);
  return builtIn?.protocol === 'http:' && (isLoopback(builtIn.hostname) || url.origin === builtIn.origin);
}

/** Whether a call to this URL goes to the backend, so that it may carry the session's credentials. */
export function isBackendUrl(url: URL): boolean {
  return isSchemeAllowed(url) && Constants.backendHosts.includes(url.host.toLowerCase());
}

/** Why a base URL named by the backend's reply is not taken, or nothing when it may be. */
export function baseUrlRefusal(baseUrl: string): string | undefined {
  const url = parsedUrl(baseUrl);
  if (!url) return 'it is not an absolute URL';
  if (!isSchemeAllowed(url)) return `its scheme "${url.protocol}" is not allowed`;
  if (!Constants.backendHosts.includes(url.host.toLowerCase()))
    return `its host "${url.host}" is not one of the backend's hosts`;
  return undefined;
}
