/*
 * Pins how the device identifier is made, stored, shared and replaced, and the bit layout of the
 * random UUIDs behind it. Each test starts on a newly installed test platform with the tokens
 * cleared, then seeds preferences and a session to reach one branch of the lookup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserDevice } from '@/platform/device/device-browser';
import type { DevicePort } from '@/platform/device/device-port';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import { installTestPlatform } from '@/test/test-platform';
import { TokenStorage } from '../sessions/token-storage';
import { getUniqueDeviceId, secureUuidV4 } from './unique-device-id';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (variant 10).
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The platform's own device id, as an older version used it. */
const legacyDevice: DevicePort = {
  deviceId: async () => 'android-legacy-id',
  randomBytes: (n) => new BrowserDevice().randomBytes(n),
  androidSdkLevel: async () => undefined,
};

let preferences: PreferencesPort;

/**
 * Reassigns `preferences` too, since identifiers are memoised per preference store and a stale
 * reference would seed the wrong one.
 */
function usePlatformWith(device?: DevicePort) {
  preferences = installTestPlatform(device ? { device } : {}).preferences;
}

const stored = async () => [
  await preferences.getString('unique_device_id'),
  await preferences.getBool('unique_device_id_is_legacy'),
];

beforeEach(async () => {
  usePlatformWith();
  await TokenStorage.clear();
});

describe('secureUuidV4', () => {
  // Byte 6 keeps its low four bits under 0x40 and byte 8 its low six under 0x80: 0xff gives 4f and
  // bf, 0x00 gives 40 and 80.
  it.each([
    ['all bits set', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['no bits set', 0x00, '00000000-0000-4000-8000-000000000000'],
  ])('marks version 4 and variant 10 over %s', (_, byte, expected) => {
    usePlatformWith({
      deviceId: async () => '',
      randomBytes: (n) => new Uint8Array(n).fill(byte),
      androidSdkLevel: async () => undefined,
    });
    expect(secureUuidV4()).toBe(expected);
  });

  it('has the RFC 4122 form every time', () => {
    for (let i = 0; i < 200; i++) expect(secureUuidV4()).toMatch(uuidV4);
  });
});

describe('getUniqueDeviceId', () => {
  it('makes a random identifier once without a session and keeps answering it', async () => {
    // Both calls start before either lookup has finished; separate lookups would each find nothing
    // stored and make two identifiers.
    const [first, second] = await Promise.all([getUniqueDeviceId(), getUniqueDeviceId()]);
    expect(first).toMatch(uuidV4);
    expect(second).toBe(first);
    expect(await stored()).toEqual([first, false]);
    await preferences.setString('unique_device_id', 'changed-underneath');
    expect(await getUniqueDeviceId()).toBe(first);
  });

  it('keeps an older session on the platform id while it lasts, then replaces it', async () => {
    usePlatformWith(legacyDevice);
    // A session with nothing stored is the case that takes the platform's own id.
    await TokenStorage.save('a1', 'r1');
    expect(await getUniqueDeviceId()).toBe('android-legacy-id');
    expect(await stored()).toEqual(['android-legacy-id', true]);
    // Not remembered: every call looks at the stored identifier again.
    await preferences.setString('unique_device_id', 'android-legacy-id-2');
    expect(await getUniqueDeviceId()).toBe('android-legacy-id-2');

    await TokenStorage.clear();
    const replaced = await getUniqueDeviceId();
    expect(replaced).toMatch(uuidV4);
    expect(await stored()).toEqual([replaced, false]);
  });

  it('keeps a stored random identifier across sign-in and sign-out', async () => {
    // The legacy flag is absent, which reads as false, so the session makes no difference.
    await preferences.setString('unique_device_id', 'stored-id');
    await TokenStorage.save('a1', 'r1');
    expect(await getUniqueDeviceId()).toBe('stored-id');
  });

  it('tries again after a failed lookup instead of remembering the failure', async () => {
    let isBroken = true;
    // Bound first, because the replacement still needs the real method once `isBroken` is false.
    const getString = preferences.getString.bind(preferences);
    preferences.getString = (key) => (isBroken ? Promise.reject(new Error('storage busy')) : getString(key));
    await expect(getUniqueDeviceId()).rejects.toThrow('storage busy');
    isBroken = false;
    expect(await getUniqueDeviceId()).toMatch(uuidV4);
  });
});
