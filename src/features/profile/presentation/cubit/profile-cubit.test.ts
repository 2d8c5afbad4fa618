/*
 * Exercises the profile cubit with the real repository over mocked HTTP, covering loading,
 * editing, saving and the provider's image. Each test starts from a signed-in customer whose
 * stored profile sits in the app-wide state, and makeCubit copies that profile into the form and
 * loads the governorates. Assertions then look at the cubit's state, the recorded form fields, the
 * toasts and the app-wide profile.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Gender } from '@/core/people/gender';
import { City } from '@/core/places/city-model';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { UserType } from '@/core/sessions/user-type';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserMediaPicker } from '@/platform/media-picker/media-picker-browser';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { chooserGiving } from '@/test/picked-files';
import { aUserProfile } from '@/test/profile-fixtures';
import { type RecordedRequest, recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { ProfileRepository } from '../../domain/profile-repository';
import { registerProfileDependencies } from '../../profile-dependencies';
import { ProfileCubit } from './profile-cubit';

/**
 * Holds two regions while the mocked list gives this governorate three, which lets the loading
 * test tell which of the two the form offers.
 */
const damascus = new City(1, 'دمشق', [
  { id: 11, name: 'المزة' },
  { id: 12, name: 'كفرسوسة' },
]);
const aleppo = new City(3, 'حلب', [{ id: 31, name: 'العزيزية' }]);
/**
 * Has no email on purpose: the editing tests rely on an absent email being different from an empty
 * one.
 */
const stored = aUserProfile({ email: undefined, city: damascus, region: { id: 11, name: 'المزة' } });

let spine: AccountsSpine;
let requests: RecordedRequest[];

beforeEach(async () => {
  // The expected toast texts come from S.current, so the language has to be loaded before a test
  // runs.
  await S.load('en');
  // The chooser hands over me.jpg without a dialog, so picking an image in a test completes by
  // itself.
  const mediaPicker = new BrowserMediaPicker(chooserGiving([new File(['jpeg'], 'me.jpg')]));
  spine = await setUpAccountsSpine([registerProfileDependencies], { platform: { mediaPicker } });
  requests = recordRequests();
  // The user type decides which profile setInitialDate copies; as a guest it would copy nothing.
  await spine.appCubit.setUserType(UserType.user);
  spine.appCubit.setUserProfile(stored);
});

/**
 * Copies the app-wide profile at the moment of the call, so a test that wants another stored
 * profile must set it first. The governorates are awaited, so the regions are in place on return.
 */
async function makeCubit() {
  const cubit = new ProfileCubit(
    spine.locator.get(ProfileRepository),
    spine.appCubit,
    spine.locator.get(DropdownsRepository),
  );
  cubit.setInitialDate();
  await cubit.getCities();
  return cubit;
}

/**
 * Filters by path so that other recorded calls do not shift the index of the save.
 */
const sentFields = () => requests.filter((r) => r.path === '/auth/update-profile').map((r) => r.fields);

/**
 * Answers with 'Sarah' while the stored name is 'Sara', which shows whether the state was taken
 * from the reply.
 */
const savedReply = () =>
  server.use(
    http.post(apiPath('/auth/update-profile'), () =>
      jsonReply({
        data: { id: 7, first_name: 'Sarah', last_name: 'Ali', phone: '0912345678', type: 'user' },
      }),
    ),
  );

describe('ProfileCubit loading', () => {
  it('copies the stored profile into the form and offers the regions of its governorate', async () => {
    const cubit = await makeCubit();
    // The missing email becomes an empty text in the form field, while the working copy still
    // equals the stored profile.
    expect([cubit.state.firstName, cubit.state.email, cubit.state.userProfile]).toEqual(['Sara', '', stored]);
    // Three names, so the regions come from the loaded list and not from the two in the stored
    // profile.
    expect(cubit.state.regions.map((r) => r.name)).toEqual(['المزة', 'كفرسوسة', 'باب توما']);
    expect(cubit.state.isFormValid).toBe(false);
  });
});

describe('ProfileCubit editing', () => {
  it('allows a save only while the edit differs from the stored profile', async () => {
    const cubit = await makeCubit();
    cubit.onFirstNameChanged('Sarah');
    expect(cubit.state.isFormValid).toBe(true);
    // Typing the old name back makes the copy equal to the stored profile again, so validity is a
    // comparison and not a flag set by the first edit.
    cubit.onFirstNameChanged('Sara');
    expect(cubit.state.isFormValid).toBe(false);
  });

  it('counts an e-mail typed and emptied again as a change', async () => {
    const cubit = await makeCubit();
    cubit.onEmailChanged('s');
    // The copy now holds '' where the stored profile holds undefined, and the two do not compare
    // as equal.
    cubit.onEmailChanged('');
    expect(cubit.state.isFormValid).toBe(true);
  });

  it('counts a new picture alone as a change, and its removal undoes it', async () => {
    const cubit = await makeCubit();
    await cubit.selectProfilePicture('gallery');
    // The profile itself is untouched here; the chosen picture alone makes the form valid.
    expect(cubit.state.isFormValid).toBe(true);
    cubit.deleteProfilePicture();
    expect([cubit.state.profilePicture, cubit.state.isFormValid]).toEqual([undefined, false]);
  });

  it('drops the region with another governorate and offers exactly its regions', async () => {
    const cubit = await makeCubit();
    cubit.onCityChanged(aleppo);
    // The old region, id 11, belongs to the other governorate and would be a wrong pair with the
    // new one, so it is cleared.
    expect([cubit.state.userProfile?.region, cubit.state.regions]).toEqual([undefined, aleppo.regions]);
  });
});

describe('ProfileCubit.updateUserProfile', () => {
  it('sends the e-mail that changed and no phone, then takes the saved profile', async () => {
    savedReply();
    const toasts = recordToasts(spine.platform);
    const cubit = await makeCubit();
    cubit.setEdit(true);
    cubit.onEmailChanged('sara@velmor.demo');
    // A second edit of a different field, to show that changes add up in the working copy.
    cubit.onGenderChanged(Gender.male);
    await cubit.updateUserProfile();
    // The whole form is compared, so an unchanged phone that slipped in would fail the test.
    expect(sentFields()[0]).toEqual([
      ['first_name', 'Sara'],
      ['email', 'sara@velmor.demo'],
      ['last_name', 'Ali'],
      ['city', '1'],
      ['region', '11'],
      ['gender', 'male'],
    ]);
    // The status passes through success during the save and is back at initial by the time the
    // call resolves.
    expect(cubit.state).toMatchObject({ isEdit: false, isFormValid: false, status: BlocStatus.initial });
    // The name was never edited in this test, so 'Sarah' can only come from the reply.
    expect(cubit.state.userProfile?.firstName).toBe('Sarah');
    // The app-wide state gets the saved profile too; later comparisons in the form are made
    // against it.
    expect(spine.appCubit.state.userProfile?.firstName).toBe('Sarah');
    expect(toasts).toEqual([{ message: 'Profile updated successfully', isError: false }]);
  });

  it('sends neither phone nor e-mail when only the picture changed, with the birth date as yyyy-MM-dd', async () => {
    savedReply();
    // Months count from zero in this constructor, so 2 is March and the date is expected as
    // 1990-03-07. The profile is set before makeCubit so that the form copies it.
    spine.appCubit.setUserProfile(
      aUserProfile({ city: damascus, region: damascus.regions[0], dateOfBirth: new Date(1990, 2, 7) }),
    );
    const cubit = await makeCubit();
    await cubit.selectProfilePicture('gallery');
    await cubit.updateUserProfile();
    const names = sentFields()[0]?.map(([name]) => name);
    // The picture comes last, after the text fields.
    expect(names).toEqual([
      'first_name',
      'last_name',
      'city',
      'region',
      'gender',
      'birth',
      'profile_picture',
    ]);
    expect(sentFields()[0]?.[5]).toEqual(['birth', '1990-03-07']);
  });

  // Profiles and messages are given as functions because the rows are built while tests are
  // collected, before the setup has loaded the language.
  it.each<[string, () => ReturnType<typeof aUserProfile>, () => string]>([
    ['no governorate', () => aUserProfile(), () => S.current.governorateRequired],
    [
      'no region in a governorate with regions',
      () => aUserProfile({ city: damascus }),
      () => S.current.regionRequired,
    ],
  ])('refuses a profile with %s, with the field message, and sends nothing', async (_, profile, message) => {
    spine.appCubit.setUserProfile(profile());
    const toasts = recordToasts(spine.platform);
    const cubit = await makeCubit();
    cubit.onFirstNameChanged('Sarah');
    await cubit.updateUserProfile();
    // The check runs before the request is built, so not even a partial form reaches the backend.
    expect(sentFields()).toEqual([]);
    expect(toasts).toEqual([{ message: message(), isError: true }]);
  });

  it('keeps the edit and edit mode after a refused save', async () => {
    server.use(
      http.post(apiPath('/auth/update-profile'), () => jsonReply({ message: 'Name taken' }, { status: 422 })),
    );
    const toasts = recordToasts(spine.platform);
    const cubit = await makeCubit();
    cubit.setEdit(true);
    cubit.onFirstNameChanged('Sarah');
    await cubit.updateUserProfile();
    // The error status is as brief as the success one; what remains is the open edit, ready for
    // another try.
    expect(cubit.state).toMatchObject({ isEdit: true, isFormValid: true, status: BlocStatus.initial });
    // Here 'Sarah' is the user's own edit, kept because a refused save does not write the profile
    // back.
    expect(cubit.state.userProfile?.firstName).toBe('Sarah');
    expect(toasts).toEqual([{ message: 'Name taken', isError: true }]);
  });
});

describe('ProfileCubit provider image', () => {
  it('raises the preview with a picked image; clearing it keeps the image', async () => {
    const cubit = await makeCubit();
    await cubit.selectServiceProviderProfilePicture('gallery');
    expect([cubit.state.showPreview, cubit.state.profilePicture?.name]).toEqual([true, 'me.jpg']);
    // Takes no argument: it only lowers the flag, and the picked image stays available for the
    // upload.
    cubit.setShowPreview();
    expect([cubit.state.showPreview, cubit.state.profilePicture?.name]).toEqual([false, 'me.jpg']);
  });
});
