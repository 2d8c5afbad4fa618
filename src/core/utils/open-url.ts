import { debugLog } from '@/core/log/debug-log';
import { platform } from '@/platform/platform-services';
import { isNullOrEmpty } from '../text/string-extensions';

export interface OpenUrlOptions {
  /**
   * Refuses plain http: for links whose page could be swapped on the way (a push's link, an update's
   * download), where what opens must be what the backend sent.
   */
  readonly isSecureOnly?: boolean;
}

/** Whether the text is an https link to a host: the only kind of link a push may open. */
export function isHttpsLink(text: string | null | undefined): text is string {
  if (!text) return false;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Links come from the backend (settings, chats, notifications), so only kinds that cannot reach
 * into the app or the device are opened: web pages, the dialler, mail and the store.
 */
function isOpenable(url: URL, { isSecureOnly = false }: OpenUrlOptions): boolean {
  switch (url.protocol) {
    case 'https:':
      return url.hostname !== '';
    case 'http:':
      return !isSecureOnly && url.hostname !== '';
    case 'tel:':
      return /^tel:[0-9+]+$/.test(url.href);
    case 'mailto:':
    case 'market:':
      return true;
    default:
      return false;
  }
}

/**
 * Opens a link in the app that handles it. A blank text, a text that is not a link, a kind of link
 * that is not allowed, or one the system cannot open does nothing; the user is told nothing.
 * Resolves true when an app took the link.
 */
export async function openUrl(
  text: string | null | undefined,
  options: OpenUrlOptions = {},
): Promise<boolean> {
  if (text === null || text === undefined || isNullOrEmpty(text)) return false;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    debugLog(`openUrl: not a link: ${text}`);
    return false;
  }
  if (!isOpenable(url, options)) {
    debugLog(`openUrl: refused ${url.protocol} link`);
    return false;
  }
  const opened = await platform()
    .urlLauncher.open(url.href)
    .catch(() => false);
  if (!opened) debugLog(`openUrl: no app opens ${url.protocol} links`);
  return opened;
}
