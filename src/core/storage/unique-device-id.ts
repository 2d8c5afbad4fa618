import { platform } from '@/platform/platform-services';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import { TokenStorage } from '../sessions/token-storage';

const deviceIdKey = 'unique_device_id';
const isLegacyKey = 'unique_device_id_is_legacy';

/** One shared answer per preference store, so concurrent callers never make two identifiers. */
const memos = new WeakMap<PreferencesPort, Promise<string>>();

/** A random version-4 UUID (RFC 4122, variant 10) from the platform's secure generator. */
export function secureUuidV4(): string {
  const bytes = platform().device.randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function loadOrCreateDeviceId(
  preferences: PreferencesPort,
): Promise<{ id: string; isLegacy: boolean }> {
  const stored = (await preferences.getString(deviceIdKey)) ?? '';
  const isLegacy = (await preferences.getBool(isLegacyKey)) ?? false;
  const hasSession = TokenStorage.hasSession;
  // A legacy identifier is kept while the session it was made for lasts.
  if (stored !== '' && (!isLegacy || hasSession)) return { id: stored, isLegacy };
  let id = '';
  let isNewLegacy = false;
  if (hasSession && stored === '') {
    // A session from a version that stored no identifier was made with the platform's own id.
    id = await platform().device.deviceId();
    isNewLegacy = id !== '';
  }
  if (id === '') id = secureUuidV4();
  await preferences.setString(deviceIdKey, id);
  await preferences.setBool(isLegacyKey, isNewLegacy);
  return { id, isLegacy: isNewLegacy };
}

/**
 * The identifier this installation gives the backend. Worked out once and shared, except that a
 * legacy identifier is worked out afresh on every call (it ends with its session) and a failed
 * lookup is not remembered: the next call tries again.
 */
export function getUniqueDeviceId(): Promise<string> {
  const preferences = platform().preferences;
  const memo = memos.get(preferences);
  if (memo) return memo;
  const forget = () => {
    if (memos.get(preferences) === answer) memos.delete(preferences);
  };
  const answer = loadOrCreateDeviceId(preferences).then(
    ({ id, isLegacy }) => {
      if (isLegacy) forget();
      return id;
    },
    (error: unknown) => {
      forget();
      throw error;
    },
  );
  memos.set(preferences, answer);
  return answer;
}
