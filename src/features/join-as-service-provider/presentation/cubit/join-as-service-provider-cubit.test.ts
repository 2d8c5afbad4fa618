/*
 * Drives the join-as-service-provider cubit through `applicationKit`, which opens it with or
 * without a stored profile and hands back the requests, toasts and events it caused. The fill
 * helpers put a new application into a sendable state, and each case then changes one thing and
 * reads a button flag, the edit request or the sent fields. Replies come from msw handlers. A
 * handler added with `server.use` is tried before those already there, so its place before or
 * after the kit decides which load or submission it answers. The last group follows a submission
 * whose outcome is unknown through a second and third tap.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { City } from '@/core/places/city-model';
import { LatLng } from '@/core/places/lat-lng';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserMediaPicker } from '@/platform/media-picker/media-picker-browser';
import { whileClockMoves } from '@/test/moving-clock';
import { chooserGiving } from '@/test/picked-files';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { aPicture, applicationKit, offeredType } from '../../test/application-kit';
import type { JoinAsServiceProviderCubit } from './join-as-service-provider-cubit';

/**
 * The region ids matter more than the names: `application` picks region 11 out of these three, so
 * the stored provider covers part of the city and not the whole of it.
 */
const damascus = new City(1, 'دمشق', [
  { id: 11, name: 'المزة' },
  { id: 12, name: 'كفرسوسة' },
  { id: 13, name: 'باب توما' },
]);

/** A pending application: a provider in Damascus (المزة) doing interior painting. */
const application = (fields: Parameters<typeof aServiceProviderProfile>[0] = {}) =>
  aServiceProviderProfile({
    companyName: 'ورشة النور',
    description: 'دهان داخلي',
    phone: '0933445566',
    type: new ServiceProviderType(1, 'ورشة', true, false),
    faceImage: 'https://cdn.example/face.jpg',
    idImageFront: 'https://cdn.example/front.jpg',
    idImageBack: 'https://cdn.example/back.jpg',
    cities: [damascus],
    regions: [{ id: 11, name: 'المزة' }],
    serviceCategories: [
      { id: 31, isParent: false, parentId: 3, name: 'دهان داخلي', children: [], showChildren: false },
    ],
    ...fields,
  });

/** A first page as a service provider fills it: type, selfie, name and phone. */
function fillFirstPage(cubit: JoinAsServiceProviderCubit, name = 'Ahmad') {
  // Type 1 needs neither working hours nor a location, so these few fields are enough to turn
  // "Next" on. Cases about other types switch the type afterwards.
  cubit.setRepresentType(offeredType(cubit, 1));
  cubit.setFaceImage(aPicture('face.jpg'));
  cubit.nameController.text = name;
  cubit.phoneController.text = '0912345678';
  // The button flag is stored state, recomputed from the controllers' text when this check runs.
  // It therefore has to come after both texts are set.
  cubit.checkFirstButtonEnable();
}

/** A second page: Damascus' المزة, one painting category and a description. */
function fillSecondPage(cubit: JoinAsServiceProviderCubit) {
  const city = cubit.state.cities[0] as City;
  // This choice leaves exactly one selected region, which the refused-submission case counts on
  // when it expects a length of 1.
  cubit.addDeleteRegion(city.regions[1] as (typeof city.regions)[number], city);
  const painting = cubit.state.serviceCategories.find((c) => c.id === 3);
  const interior = painting?.children.find((c) => c.id === 31);
  // If the offered tree lacked category 31 under 3, this step would be skipped silently and the
  // application would have no category. The case about the missing product category guards against
  // that by checking that the service selection is not empty.
  if (interior) cubit.addDeleteCategory(interior, true);
  cubit.experienceController.text = 'Ten years of painting';
  cubit.checkSecondButtonEnable();
}

describe('the first page', () => {
  // The other fields are valid in both rows, so the name's length alone decides: two letters are
  // refused and three are accepted.
  it.each([
    ['Ah', false],
    ['Ahm', true],
  ])('with the name %j turns "Next" %s', async (name, isEnabled) => {
    const { cubit } = await applicationKit();
    fillFirstPage(cubit, name);
    expect(cubit.state.isFirstButtonEnable).toBe(isEnabled);
  });

  // The two merchant rows that lack one thing differ from the complete one by a single value, so
  // each shows that hours and location are required separately. The last row shows that the same
  // gaps do not matter to type 1.
  it.each<[string, 1 | 2, boolean, boolean, boolean]>([
    ['a merchant without hours', 2, false, true, false],
    ['a merchant without a location', 2, true, false, false],
    ['a merchant with both', 2, true, true, true],
    ['a service provider with neither', 1, false, false, true],
  ])('decides for %s', async (_, typeId, hasHours, hasLocation, isEnabled) => {
    const { cubit } = await applicationKit();
    fillFirstPage(cubit);
    // `fillFirstPage` has just turned "Next" on for type 1. No explicit check follows here, so for
    // type 2 the setters themselves must turn the flag off, and on again once both values are in.
    cubit.setRepresentType(offeredType(cubit, typeId));
    if (hasHours) {
      cubit.setStartWorkTime(new Date(2026, 0, 1, 8, 0));
      cubit.setEndWorkTime(new Date(2026, 0, 1, 17, 30));
    }
    // The expectation runs in the same tick, before any network reply could arrive, so the
    // position alone has to count as a location, without its address text.
    if (hasLocation) cubit.selectLocation(new LatLng(33.5, 36.3));
    expect(cubit.state.isFirstButtonEnable).toBe(isEnabled);
  });

  // No selfie is set in this case, so it also shows that the two sides of the ID together can take
  // the selfie's place.
  it('keeps "Next" off with the front of the ID alone, and turns it on with the back too', async () => {
    const { cubit } = await applicationKit({
      platform: { mediaPicker: new BrowserMediaPicker(chooserGiving([new File(['x'], 'id.jpg')])) },
    });
    cubit.setRepresentType(offeredType(cubit, 1));
    cubit.nameController.text = 'Ahmad';
    cubit.phoneController.text = '0912345678';
    // The pick must be awaited: the base class's `picker` stores the file and rechecks the first
    // page only after the chooser has answered.
    await cubit.selectFrontIdImage('gallery');
    // Proves that the file arrived. Without this, the flag being off on the next line could just
    // as well come from a pick that gave nothing.
    expect(cubit.state.frontIdPicture?.name).toBe('id.jpg');
    expect(cubit.state.isFirstButtonEnable).toBe(false);
    await cubit.selectBackIdImage('gallery');
    expect(cubit.state.isFirstButtonEnable).toBe(true);
  });
});

describe('the offered types', () => {
  it("leaves no type chosen when the offered ones lack the profile's type", async () => {
    // Registered before the kit, because the kit returns with the types already loaded. The only
    // type offered here is 9, while the profile's type is 1, so there is no match to choose.
    server.use(
      http.get(apiPath('/service-provider-types'), () =>
        jsonReply({ data: [{ id: 9, type_label: 'Other', is_service_provider: true, is_merchant: false }] }),
      ),
    );
    const { cubit } = await applicationKit({ profile: application() });
    expect(cubit.state.representType).toBeUndefined();
    cubit.checkSecondButtonEnable();
    expect(cubit.state.isSecondButtonEnable).toBe(false);
  });

  it("takes the caps of the profile's type once they arrive", async () => {
    const { cubit } = await applicationKit({ profile: application() });
    // `application` passes no city count with its type, so the 2 comes from the offered type. The
    // edit request holds a type of its own, and both copies have to be brought up to date.
    expect(cubit.state.representType?.citiesCount).toBe(2);
    expect(cubit.state.updateJoinAsServiceProviderRequest?.representType?.citiesCount).toBe(2);
  });

  it('asks once while a load runs', async () => {
    const { cubit, requests } = await applicationKit();
    // Set after the kit, so it answers the two calls below and not the kit's own load. `requests`
    // does not include what the kit loaded while opening, which is why a count of 1 is expected.
    server.use(
      http.get(apiPath('/service-provider-types'), async () => {
        await delay(20);
        return jsonReply({ data: [] });
      }),
    );
    // Both calls start in the same tick, so the second one finds the first still waiting for its
    // reply and must not send its own request.
    await Promise.all([cubit.getJoinAsServiceProviderTypes(), cubit.getJoinAsServiceProviderTypes()]);
    expect(requests.filter((r) => r.path === '/service-provider-types')).toHaveLength(1);
  });
});

describe('an edit', () => {
  it('needs no new document while the selfie is stored', async () => {
    const { cubit } = await applicationKit({ profile: application({ idImageFront: '', idImageBack: '' }) });
    expect(cubit.identityDocumentsOnFile).toBe(true);
    cubit.checkFirstButtonEnable();
    expect(cubit.state.isFirstButtonEnable).toBe(true);
  });

  it.each([
    ['all three documents shown', {}, false],
    ['a selfie kept but hidden', { faceImage: '' }, true],
  ])('with %s says the documents are on file: %s', async (_, fields, isOnFile) => {
    const { cubit } = await applicationKit({ profile: application(fields) });
    // The rows differ in this getter yet agree on "Next": with stored documents the first page
    // stays valid whether or not they are reported as on file.
    expect(cubit.identityDocumentsOnFile).toBe(isOnFile);
    cubit.checkFirstButtonEnable();
    expect(cubit.state.isFirstButtonEnable).toBe(true);
  });

  it.each([true, false])(
    'turns "Confirm" on only once a check finds a change (profile app-wide: %s)',
    async (isProfileAppWide) => {
      // The stored application is read from the app-wide state or, when that holds none, from the
      // profile the edit opened with. Both sources must give the same original to compare against.
      const { cubit } = await applicationKit({ profile: application(), isProfileAppWide });
      cubit.checkSecondButtonEnable();
      expect(cubit.state.isSecondButtonEnable).toBe(false);
      // Typing takes two steps here: the field's text, which the first page's validity reads, and
      // the handler, which carries the value into the edit request and rechecks.
      cubit.nameController.text = 'ورشة النور للدهان';
      cubit.onChangedName(cubit.nameController.text);
      expect(cubit.state.isSecondButtonEnable).toBe(true);
      // Going back to the stored name must turn "Confirm" off again, because the edit request is
      // compared with the original by value; having been touched does not count as a change.
      cubit.nameController.text = 'ورشة النور';
      cubit.onChangedName(cubit.nameController.text);
      expect(cubit.state.isSecondButtonEnable).toBe(false);
    },
  );

  it('sends the name alone when only the name changed', async () => {
    const { cubit, requests, events } = await applicationKit({
      profile: application(),
      isProfileAppWide: false,
    });
    cubit.nameController.text = 'ورشة النور للدهان';
    cubit.onChangedName(cubit.nameController.text);
    await cubit.updateJoinAsServiceProviderRequest();
    expect(requests.map((r) => r.path)).toEqual(['/service-provider/profile']);
    // The exact list shows that unchanged fields stay out of the body. The one name goes out under
    // both languages, and the put travels as a form field.
    expect(requests[0]?.fields).toEqual([
      ['en[company_name]', 'ورشة النور للدهان'],
      ['ar[company_name]', 'ورشة النور للدهان'],
      ['_method', 'put'],
    ]);
    // Polled because the event may arrive after the update's promise has settled. An edit asks for
    // the automatic switch to the provider side (`true`), whereas a new application sends `false`.
    await expect
      .poll(() => events.map((e) => [e.profile, e.autoSwitchToServiceProvider]))
      .toEqual([[undefined, true]]);
  });

  it('shows a phone stored with its country code without it, and sends the code once', async () => {
    const { cubit, requests } = await applicationKit({
      profile: application({ phone: '+9630933445566' }),
      isProfileAppWide: false,
    });
    // The field drops `+963` and keeps the leading zero: `+9630933445566` becomes `0933445566`. On
    // sending, the code goes back in front, so `0933445577` leaves as `+9630933445577`.
    expect(cubit.phoneController.text).toBe('0933445566');
    cubit.checkFirstButtonEnable();
    expect(cubit.state.isFirstButtonEnable).toBe(true);

    cubit.phoneController.text = '0933445577';
    cubit.onChangedPhoneNumber(cubit.phoneController.text);
    await cubit.updateJoinAsServiceProviderRequest();
    expect(requests[0]?.fields).toEqual([
      ['phone', '+9630933445577'],
      ['_method', 'put'],
    ]);
  });

  it('brings the stored photo back with the cross on a new one, and leaves none after a second tap', async () => {
    const { cubit } = await applicationKit({ profile: application() });
    cubit.setFaceImage(aPicture('new-face.jpg'));
    expect(cubit.state.updateJoinAsServiceProviderRequest?.faceImageUrl).toBeUndefined();
    // The request lost the stored address when the new photo was set, so it has to come back from
    // the profile, which the edit leaves untouched.
    cubit.deleteFaceImage();
    expect(cubit.state.faceImage).toBeUndefined();
    expect(cubit.state.updateJoinAsServiceProviderRequest?.faceImageUrl).toBe('https://cdn.example/face.jpg');
    cubit.deleteFaceImageUrl();
    expect(cubit.state.updateJoinAsServiceProviderRequest?.faceImageUrl).toBeUndefined();
  });

  it.each([
    ['ID front', 'frontIdPicture', 'idImageFront', 'https://cdn.example/front.jpg'],
    ['ID back', 'backIdPicture', 'idImageBack', 'https://cdn.example/back.jpg'],
    [
      'commercial register',
      'commercialRegisterImage',
      'commercialRegisterImage',
      'https://cdn.example/cr.jpg',
    ],
  ] as const)(
    'brings the stored %s back when a picked one goes, and drops the stored one on its own',
    async (card, picked, file, url) => {
      // The base application has no commercial register, so one is added for that row; without it
      // there would be no stored address to bring back.
      const { cubit } = await applicationKit({
        profile: application({ businessFile: 'https://cdn.example/cr.jpg' }),
        platform: { mediaPicker: new BrowserMediaPicker(chooserGiving([new File(['x'], 'new.jpg')])) },
      });
      const pick = {
        'ID front': () => cubit.selectFrontIdImage('gallery'),
        'ID back': () => cubit.selectBackIdImage('gallery'),
        'commercial register': () => cubit.selectCommercialRegisterImage('gallery'),
      }[card];
      const drop = {
        'ID front': () => cubit.deleteFrontIdImage(),
        'ID back': () => cubit.deleteBackIdImage(),
        'commercial register': () => cubit.deleteCommercialRegisterImage(),
      }[card];
      const dropStored = {
        'ID front': () => cubit.deleteFrontIdImageUrl(),
        'ID back': () => cubit.deleteBackIdImageUrl(),
        'commercial register': () => cubit.deleteCommercialRegisterImageUrl(),
      }[card];
      const request = () => cubit.state.updateJoinAsServiceProviderRequest;
      // The request names an address after its file field, so `idImageFront` is read as
      // `idImageFrontUrl`. The state's own name for the picked file can differ, as
      // `frontIdPicture` does, hence the separate `picked` column.
      const storedUrl = () => request()?.[`${file}Url`];

      await pick();
      expect(cubit.state[picked]?.name).toBe('new.jpg');
      expect(request()?.[file]?.name).toBe('new.jpg');
      expect(storedUrl()).toBeUndefined();

      drop();
      expect(cubit.state[picked]).toBeUndefined();
      expect(request()?.[file]).toBeUndefined();
      expect(storedUrl()).toBe(url);

      dropStored();
      expect(storedUrl()).toBeUndefined();
    },
  );
});

describe('a new application', () => {
  it('keeps "Confirm" off for a provider and merchant without a product category', async () => {
    const { cubit } = await applicationKit();
    fillFirstPage(cubit);
    cubit.setRepresentType(offeredType(cubit, 3));
    fillSecondPage(cubit);
    // Rules out an empty service selection as the reason "Confirm" is off, which leaves the
    // product category that type 3 also needs.
    expect(cubit.state.selectedServiceCategories.length).toBeGreaterThan(0);
    expect(cubit.state.isSecondButtonEnable).toBe(false);
  });

  it.each([
    ["the reply's message", { message: 'Received', status_code: 200 }, 'Received'],
    ['its own text without one', { status_code: 200 }, 'Your request has been sent successfully'],
  ])('succeeds once with %s and asks the shell to reload the customer', async (_, reply, message) => {
    const { cubit, requests, toasts, events } = await applicationKit({ reply });
    fillFirstPage(cubit);
    fillSecondPage(cubit);
    const statuses: string[] = [];
    const shares: (number | undefined)[] = [];
    // Subscribed after both pages are filled, so the lists hold the states of the submission and
    // none of the states from filling in the form.
    cubit.stream.subscribe((state) => {
      // The upload's progress comes as states of its own while the status stays "loading".
      if (statuses.at(-1) !== state.status) statuses.push(state.status);
      shares.push(state.uploadShare);
    });
    // A double tap: the second call starts while the first is still loading and must add no
    // request, toast or event.
    await Promise.all([cubit.joinAsServiceProvider(), cubit.joinAsServiceProvider()]);
    // The share is looked for in the recorded states because the final state no longer has it; it
    // is cleared once the upload is over.
    expect(shares).toContain(1);
    expect(cubit.state.uploadShare).toBeUndefined();
    expect(requests.map((r) => r.path)).toEqual(['/service-provider/register']);
    expect(statuses).toEqual(['loading', 'success', 'initial']);
    expect(toasts).toEqual([{ message, isError: false }]);
    await expect
      .poll(() => events.map((e) => [e.profile, e.autoSwitchToServiceProvider]))
      .toEqual([[undefined, false]]);
  });

  it('keeps every value after a refused submission and says why', async () => {
    const { cubit, toasts } = await applicationKit({ reply: {} });
    // Takes the place of the kit's own reply for this path, since the handler added last is tried
    // first.
    server.use(
      http.post(apiPath('/service-provider/register'), () =>
        jsonReply({ message: 'The phone is taken', status_code: 422 }, { status: 422 }),
      ),
    );
    fillFirstPage(cubit);
    fillSecondPage(cubit);
    await cubit.joinAsServiceProvider();
    expect(toasts).toEqual([{ message: 'The phone is taken', isError: true }]);
    // The status goes back to its resting value after a failure too, so the provider can correct
    // the phone and submit again.
    expect(cubit.state.status).toBe('initial');
    expect(cubit.nameController.text).toBe('Ahmad');
    expect(cubit.state.selectedRegions).toHaveLength(1);
  });
});

describe('a new application whose reply was lost', () => {
  /** The customer's profile as the backend sends it, with where the application stands. */
  const profileWith = (status: string | null) =>
    http.get(apiPath('/auth/profile'), () =>
      jsonReply({
        data: {
          id: 3,
          first_name: 'Ahmad',
          last_name: 'Saleh',
          phone: '0912345678',
          type: 'user',
          service_provider_status: status,
        },
      }),
    );
  // A network error carries no status, so the cubit cannot tell whether the application arrived.
  // With `once` the handler is used up by the first submission, and a second one reaches the kit's
  // normal reply.
  const lostReply = () =>
    http.post(apiPath('/service-provider/register'), () => HttpResponse.error(), {
      once: true,
    });
  // A 422 is an answer: the backend has turned the application down, so nothing is in doubt and
  // the next tap may send at once.
  const refusal = () =>
    http.post(
      apiPath('/service-provider/register'),
      () => jsonReply({ message: 'The phone is taken', status_code: 422 }, { status: 422 }),
      { once: true },
    );
  const unknownText =
    "We couldn't confirm whether your application was sent. Tap Confirm again: we check first, for a few seconds, and send it again only if it didn't arrive.";

  it.each([
    [
      'held as pending: found, not sent again',
      lostReply,
      'pending',
      ['/service-provider/register', '/auth/profile'],
    ],
    [
      'not held: sent again after three looks over a few seconds',
      lostReply,
      null,
      [
        '/service-provider/register',
        '/auth/profile',
        '/auth/profile',
        '/auth/profile',
        '/service-provider/register',
      ],
    ],
    [
      'refused: a refusal, sent again without a look',
      refusal,
      null,
      ['/service-provider/register', '/service-provider/register'],
    ],
  ])('%s', async (_, firstReply, status, paths) => {
    const { cubit, requests, toasts, events } = await applicationKit();
    // `firstReply` is called here, inside the case, so each row gets a fresh one-time handler.
    server.use(firstReply(), profileWith(status));
    fillFirstPage(cubit);
    fillSecondPage(cubit);

    await cubit.joinAsServiceProvider();
    expect(toasts).toEqual([
      { message: firstReply === refusal ? 'The phone is taken' : unknownText, isError: true },
    ]);
    // After a failed first try the shell must not be told to reload, even when the application may
    // have arrived.
    expect(events).toEqual([]);
    // The looks at the profile are spread over a few seconds, so the second tap runs while the
    // clock is moved along.
    await whileClockMoves(() => cubit.joinAsServiceProvider());

    expect(requests.map((r) => r.path)).toEqual(paths);
    // The success text is the same whether the application was found or sent again. In the pending
    // row no registration reply ever came, so the text has to be the cubit's own.
    expect(toasts.at(-1)).toEqual({ message: 'Your request has been sent successfully', isError: false });
    await expect.poll(() => events).toHaveLength(1);
  });

  it('sends nothing while where the application stands cannot be read', async () => {
    const { cubit, requests, toasts } = await applicationKit();
    // The lost reply happens once, but the profile error has no `once` and keeps failing until a
    // newer handler is put in front of it.
    server.use(
      lostReply(),
      http.get(apiPath('/auth/profile'), () => HttpResponse.error()),
    );
    fillFirstPage(cubit);
    fillSecondPage(cubit);

    await cubit.joinAsServiceProvider();
    await cubit.joinAsServiceProvider();

    // An unreadable profile is not taken to mean "not held": the second tap stops after one failed
    // look and sends no second registration, which could create a duplicate.
    expect(requests.map((r) => r.path)).toEqual(['/service-provider/register', '/auth/profile']);
    expect(toasts.map((t) => t.message)).toEqual([unknownText, unknownText]);
    // The newer handler is tried before the failing one, so the third tap can read the status as
    // pending and end in success.
    server.use(profileWith('pending'));
    await cubit.joinAsServiceProvider();
    expect(toasts.at(-1)?.isError).toBe(false);
  });
});
