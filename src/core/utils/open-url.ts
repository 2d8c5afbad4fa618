import { debugLog } from '@/core/log/debug-log';
import { platform } from '@/platform/platform-services';
import { isNullOrEmpty } from './string-extensions';

/**
 * Links come from the backend (settings, chats, notifications), so only kinds that cannot reach
 * into the app or the device are opened: web pages, the dialler, mail and the store.
 */
function isOpenable(url: URL): boolean {
  switch (url.protocol) {
    case 'https:':
    case 'http:':
      return url.hostname !== '';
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
export async function openUrl(text: string | null | undefined): Promise<boolean> {
  if (text === null || text === undefined || isNullOrEmpty(text)) return false;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    debugLog(`openUrl: not a link: ${text}`);
    return false;
  }
  if (!isOpenable(url)) {
    debugLog(`openUrl: refused ${url.protocol} link`);
    return false;
  }
  const opened = await platform()
    .urlLauncher.open(url.href)
    .catch(() => false);
  if (!opened) debugLog(`openUrl: no app opens ${url.protocol} links`);
  return opened;
}
