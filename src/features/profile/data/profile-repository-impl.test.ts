/*
 * Drives the profile repository through its real services against mocked HTTP replies, then checks
 * the form fields that went out and what is left on the device after a session ends. The setup
 * before each test seeds tokens and preferences and stores the spine and the request recorder in
 * module variables, which the tests and helpers read. A test that needs other preferences runs the
 * setup again and so replaces both.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenStorage } from '@/core/sessions/token-storage';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserDeviceFile } from '@/platform/file-system/device-file';
import { BrowserPreferences } from '@/platform/preferences/preferences-browser';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { type RecordedRequest, recordRequests } from '@/test/recorded-requests';
import { ProfileRepository } from '../domain/profile-repository';
import type { UpdateUserProfileRequest } from '../domain/update-user-profile-request';
import { registerProfileDependencies } from '../profile-dependencies';

/** Preferences whose removal of one key fails, as a full or locked store does. */
class FailingRemoval extends BrowserPreferences {
  /**
   * The failing key is chosen per instance, so one class serves both rows of the failure test.
   */
  constructor(private readonly failingKey: string) {
    super();
  }
  /**
   * Other keys go through to the real removal, so a test can tell one failed removal from a
   * cleanup that stopped early.
   */
  override async remove(key: string): Promise<void> {
    if (key === this.failingKey) throw new Error(`cannot remove ${key}`);
    await super.remove(key);
  }
}

let spine: AccountsSpine;
let requests: RecordedRequest[];

/**
 * Seeds the four values that left() reads back later: two tokens, the user type and the carts. A
 * second call reassigns spine and requests, so helpers must read those variables when they run,
 * not keep an earlier copy.
 */
async function setUp(preferences?: BrowserPreferences) {
  spine = await setUpAccountsSpine([registerProfileDependencies], {
    platform: preferences ? { preferences } : {},
  });
  requests = recordRequests();
  await TokenStorage.save('access', 'refresh');
  await spine.platform.preferences.setString('user_type', 'user');
  await spine.platform.preferences.setString('cart_items', '[]');
  return spine.locator.get(ProfileRepository);
}

beforeEach(async () => {
  await setUp();
});

/**
 * Leaves out phone, email, birth and picture, so each case adds just the optional fields it is
 * about.
 */
const base: UpdateUserProfileRequest = {
  firstName: 'Sara',
  lastName: 'Ali',
  cityId: 1,
  regionId: 11,
  gender: 'unknown',
};

const okProfile = () =>
  jsonReply({ data: { id: 7, first_name: 'Sara', last_name: 'Ali', phone: '0912345678', type: 'user' } });

describe('ProfileRepository.updateUserProfile', () => {
  // Runs after the file-level setup; the handler is added per test with server.use.
  beforeEach(() => {
    server.use(http.post(apiPath('/auth/update-profile'), okProfile));
  });

  // Each row is a label, the request and the field names expected in order. The second row sends
  // an empty email and still expects the field, because only undefined is skipped; the third drops
  // the region and expects it to be missing.
  it.each<[string, UpdateUserProfileRequest, string[]]>([
    ['without phone and e-mail', base, ['first_name', 'last_name', 'city', 'region', 'gender']],
    [
      'with all of them',
      { ...base, phone: '+9630912345678', email: '', birth: '1990-03-07' },
      ['first_name', 'phone', 'email', 'last_name', 'city', 'region', 'gender', 'birth'],
    ],
    [
      'with a governorate without regions',
      { ...base, regionId: undefined },
      ['first_name', 'last_name', 'city', 'gender'],
    ],
  ])('sends the form %s in order', async (_, request, names) => {
    const result = await spine.locator.get(ProfileRepository).updateUserProfile(request);
    // On a failure this compares the Failure with 'Sara', so the test output shows what went wrong
    // instead of a bare false.
    expect(result.isLeft ? result.left : result.right.firstName).toBe('Sara');
    expect(requests[0]?.fields.map(([name]) => name)).toEqual(names);
    expect(requests[0]?.fields.find(([name]) => name === 'gender')).toEqual(['gender', 'unknown']);
  });

  it('sends a new picture after the text fields', async () => {
    const picture = new BrowserDeviceFile(new Blob(['jpeg']), 'me.jpg');
    await spine.locator.get(ProfileRepository).updateUserProfile({ ...base, profilePicture: picture });
    // The recorder shows a file part as text starting with "file:", so the check covers the
    // position and kind of the part, not its content.
    expect(requests[0]?.fields.at(-1)).toEqual(['profile_picture', expect.stringMatching(/^file:/)]);
  });
});

describe('ProfileRepository.updateServiceProviderProfile', () => {
  it('sends exactly the method and the main image', async () => {
    // The reply can be an error because the result is not looked at; the request has been recorded
    // by then.
    server.use(
      http.post(apiPath('/service-provider/profile'), () => jsonReply({ message: 'x' }, { status: 500 })),
    );
    await spine.locator
      .get(ProfileRepository)
      .updateServiceProviderProfile(new BrowserDeviceFile(new Blob(['x']), 'p.png'));
    expect(requests[0]?.fields).toEqual([
      ['_method', 'PUT'],
      ['main_image', expect.stringMatching(/^file:/)],
    ]);
  });
});

describe('ProfileRepository session end', () => {
  // Both endings are mocked together, so the same helper serves either operation.
  const confirm = () => {
    server.use(
      http.get(apiPath('/auth/logout'), () => jsonReply({ message: 'bye', status_code: 200 })),
      http.get(apiPath('/auth/delete-account'), () => jsonReply({ message: 'deleted' })),
    );
  };
  // Order matters to the expectations: access token, refresh token, user type, carts.
  const left = async () => [
    TokenStorage.accessToken,
    await spine.platform.secureStorage.read('refresh_token'),
    await spine.platform.preferences.getString('user_type'),
    await spine.platform.preferences.getString('cart_items'),
  ];

  // The operation name is used as the method key on the repository, so one body covers both
  // endings.
  it.each<['logout' | 'deleteAccount', string]>([
    ['logout', '/auth/logout'],
    ['deleteAccount', '/auth/delete-account'],
  ])('%s clears the tokens, the user type and the carts once confirmed', async (operation, path) => {
    confirm();
    const result = await spine.locator.get(ProfileRepository)[operation]();
    expect(result.isLeft).toBe(false);
    // Comparing the whole list also proves that ending the session makes exactly one request.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(await left()).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The last two columns are what should remain: with 'user_type' failing, 'user' stays and the
  // carts are gone; with 'cart_items' failing, it is the other way round.
  it.each<[string, string | undefined, string | undefined]>([
    ['user_type', 'user', undefined],
    ['cart_items', undefined, '[]'],
  ])(
    'still signs out when removing "%s" fails, and removes the rest',
    async (failingKey, userType, carts) => {
      // Replaces the spine from the shared setup, so left() below reads the store whose removal
      // fails.
      const repository = await setUp(new FailingRemoval(failingKey));
      confirm();
      const result = await repository.logout();
      expect(result.isLeft).toBe(false);
      expect(await left()).toEqual([undefined, undefined, userType, carts]);
      // One report for the one failing key; the removals that worked report nothing.
      expect(spine.platform.crashReports.captured).toHaveLength(1);
    },
  );

  it('changes nothing when the backend refuses', async () => {
    // A 500 makes the call a left result, so the cleanup is never reached and all four seeded
    // values survive.
    server.use(http.get(apiPath('/auth/logout'), () => jsonReply({ message: 'No' }, { status: 500 })));
    const result = await spine.locator.get(ProfileRepository).logout();
    expect(result.isLeft ? result.left.statusMessage : '').toBe('No');
    expect(await left()).toEqual(['access', 'refresh', 'user', '[]']);
  });
});
