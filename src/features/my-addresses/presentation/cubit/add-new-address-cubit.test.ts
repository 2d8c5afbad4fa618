/*
 * Drives AddNewAddressCubit through the registered repositories and services, with the mock server
 * answering the HTTP calls and the test platform supplying the map. `setUp` wires this together
 * and returns the cubit with records of what left it: requests, toasts and profile reload events.
 * The cases follow the picker's path, from a camera rest and its geocode, through the search and
 * the form's save button, to the save itself. The last group loses the reply of a create and
 * checks that the next tap neither stores the address twice nor mistakes another address for it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { EventBus } from '@/core/event-bus/event-bus';
import { LatLng } from '@/core/places/lat-lng';
import { MyAddressModel } from '@/core/places/my-address-model';
import { S } from '@/generated/l10n';
import { apiPath } from '@/mocks/http-json';
import { setNextReplyFaults } from '@/mocks/reply-faults';
import { server } from '@/mocks/server';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { type MapViewController, pickerMapViewOptions } from '@/platform/maps/map-view-port';
import { whileClockMoves } from '@/test/moving-clock';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { setUpSpine } from '@/test/test-spine';
import { AddNewAddressRepository } from '../../domain/add-new-address-repository';
import type { LocationInfoModel } from '../../domain/models/location-info-model';
import { registerMyAddressesDependencies } from '../../my-addresses-dependencies';
import { addressJson, serveAddresses } from '../../test/addresses-kit';
import { AddNewAddressCubit } from './add-new-address-cubit';
import { areaOf, streetOf } from './location-info-rules';
import { MyAddressesCubit } from './my-addresses-cubit';

/**
 * The full addresses serve the handlers that single tests override; recorded requests are matched
 * by path alone.
 */
const geocodeUrl = 'https://maps.googleapis.com/maps/api/geocode/json';
const searchUrl = 'https://maps.googleapis.com/maps/api/place/textsearch/json';
const point = new LatLng(33.5139065, 36.2765429);

interface Sent {
  readonly url: URL;
  readonly method: string;
  readonly body?: string;
}

// The request listener sits on the shared server, so without this it would go on recording into
// the array of a finished test. Emptying the body removes the map hosts that `setUp` appended.
afterEach(() => {
  server.events.removeAllListeners('request:start');
  document.body.innerHTML = '';
});

/**
 * Without arguments the cubit is set up for a new address on its default page; `addressId` makes
 * it an edit. A test may call this twice, and each call then has its own locator, cubit and
 * request record.
 */
async function setUp({ initialPage, addressId }: { initialPage?: number; addressId?: number } = {}) {
  await S.load('en');
  const spine = await setUpSpine({ appConfig: new BrowserAppConfig('test-key') });
  registerMyAddressesDependencies(spine.locator);
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: { url: URL; method: string; body?: string } = {
      url: new URL(request.url),
      method: request.method,
    };
    sent.push(entry);
    // A body can be read only once, so a clone is read and the original is left for the handler.
    // The read is not awaited: `body` is filled in a little after the entry is pushed, which is
    // why tests wait for it with `vi.waitFor`.
    if (request.method !== 'GET')
      void request
        .clone()
        .text()
        .then((body) => (entry.body = body));
  });
  const eventBus = spine.locator.get(EventBus);
  const profileReloads: UpdateUserProfileEvent[] = [];
  eventBus.on(UpdateUserProfileEvent).subscribe((e) => profileReloads.push(e));
  const myAddresses = spine.locator.get(MyAddressesCubit);
  // Gets the same MyAddressesCubit that the tests inspect, so a saved address can be looked for in
  // that list.
  const cubit = new AddNewAddressCubit(
    spine.locator.get(AddNewAddressRepository),
    eventBus,
    myAddresses,
    initialPage,
    addressId,
  );
  const host = document.createElement('div');
  document.body.append(host);
  const rests = { count: 0 };
  const map: MapViewController = await spine.platform.mapView.create(
    host,
    pickerMapViewOptions({ target: point, zoom: 20, bearing: 0, tilt: 0 }),
    {
      onCameraIdle: () => {
        // Counted before the cubit is called, so `restAt` sees the rest even if the cubit's
        // handling of it takes longer or changes nothing.
        rests.count += 1;
        void cubit.onMapCameraIdle();
      },
    },
  );
  cubit.onMapCreated(map);
  /** Moves the camera and waits for its rest (and the reverse geocode it starts). */
  const restAt = async (target: LatLng, zoom: number) => {
    // Read before the move, so the wait below is for the rest of this move and not for an earlier
    // one.
    const before = rests.count;
    await map.animateCamera({ kind: 'position', camera: { target, zoom, bearing: 0, tilt: 0 } });
    await vi.waitFor(() => expect(rests.count).toBe(before + 1));
    await settled();
  };
  // A function and not an array, so each call filters the requests recorded up to that moment.
  const geocodes = () => sent.filter((s) => s.url.pathname === '/maps/api/geocode/json');
  const searches = () => sent.filter((s) => s.url.pathname === '/maps/api/place/textsearch/json');
  return {
    cubit,
    myAddresses,
    restAt,
    sent,
    geocodes,
    searches,
    profileReloads,
    toasts: recordToasts(spine.platform),
    repository: spine.locator.get(AddNewAddressRepository),
  };
}

const component = (longName: string, ...types: string[]) => ({ long_name: longName, types });
const result = (...components: ReturnType<typeof component>[]) => ({ address_components: components });
/**
 * Maps the wire names to the model's names by hand, so the rule tests below don't depend on the
 * JSON parser.
 */
const read = (results: ReturnType<typeof result>[]): LocationInfoModel[] =>
  results.map((r) => ({
    addressComponents: r.address_components.map((c) => ({ longName: c.long_name, types: c.types })),
  }));

describe('the camera rest on the map page', () => {
  // The limit is inclusive: 19 takes the centre and starts a geocode, while 18.9 only turns the
  // selection off.
  it('takes the centre at zoom 19.0 and geocodes it; at 18.9 asks for a zoom and keeps the point', async () => {
    const { cubit, restAt, geocodes } = await setUp();
    const mezzeh = new LatLng(33.5003, 36.2521);
    await restAt(mezzeh, 19);
    expect(cubit.state).toMatchObject({ canSelectLocation: true });
    expect(cubit.state.latLng?.equals(mezzeh)).toBe(true);
    await vi.waitFor(() => expect(cubit.street.text).toBe('شارع بغداد'));
    expect(cubit.area.text).toBe('المزة');
    expect(cubit.state.fullAddress).toBe('شارع بغداد، المزة، دمشق، سوريا');
    expect(geocodes().map((g) => g.url.searchParams.get('latlng'))).toEqual(['33.5003,36.2521']);

    // Another centre on purpose: had the point been taken in spite of the zoom, `latLng` would
    // differ from the first one and a second geocode would be recorded.
    await restAt(new LatLng(33.52, 36.28), 18.9);
    expect(cubit.state.canSelectLocation).toBe(false);
    expect(cubit.state.latLng?.equals(mezzeh)).toBe(true);
    expect(geocodes()).toHaveLength(1);
  });

  it('changes nothing while the form page shows', async () => {
    const { cubit, restAt, geocodes } = await setUp();
    await restAt(point, 19);
    cubit.onPageChanged(1);
    // Compared by identity below, so even emitting an equal copy of the state would fail. Zoom 15
    // would turn the selection off on the map page, which makes a missing page check visible.
    const before = cubit.state;
    await restAt(new LatLng(33.6, 36.3), 15);
    expect(cubit.state).toBe(before);
    expect(geocodes()).toHaveLength(1);
  });

  it('empties the street and the area and leaves no full address when nothing is found', async () => {
    const { cubit, restAt } = await setUp();
    await restAt(new LatLng(33.5003, 36.2521), 19);
    // Waits for a filled street first; otherwise the later check for an empty one could pass
    // before any geocode had been applied.
    await vi.waitFor(() => expect(cubit.street.text).not.toBe(''));
    server.use(http.get(geocodeUrl, () => HttpResponse.json({ results: [], status: 'ZERO_RESULTS' })));
    await restAt(point, 20);
    await vi.waitFor(() => expect(cubit.street.text).toBe(''));
    expect(cubit.area.text).toBe('');
    expect(cubit.state.fullAddress).toBeUndefined();
  });
});

describe('the street and area of a geocode', () => {
  // Rows two and three differ in where the named road stands. In row two it is in a later result
  // and is not used; in row three it is in the same result as the unnamed one and is found. One
  // result is settled on first, and only its roads are tried for a name.
  it.each([
    [
      "the first result's road",
      [result(component('شارع بغداد', 'route')), result(component('شارع الجلاء', 'route'))],
      'شارع بغداد',
    ],
    [
      'none when the first road has no name, even with a named road later',
      [result(component('Route Sans Nom', 'route')), result(component('Baghdad Street', 'route'))],
      undefined,
    ],
    [
      'the first named road of that result',
      [result(component('طريق بدون اسم', 'route'), component('شارع الثورة', 'route'))],
      'شارع الثورة',
    ],
    ['none without a road', [result(component('المزة', 'political'))], undefined],
  ])('is %s', (_, results, street) => {
    expect(streetOf(read(results))).toBe(street);
  });

  // Unlike the street, the area may come from a later result: in row one the first result has only
  // a road, and the second supplies the area. In row two the order of the components decides, not
  // their type.
  it.each([
    [
      'a component typed only "political"',
      [result(component('شارع', 'route')), result(component('المزة', 'political'))],
      'المزة',
    ],
    [
      'the first such component of the first result',
      [result(component('المزة', 'sublocality_level_1'), component('دمشق', 'political'))],
      'المزة',
    ],
    ['none without one', [result(component('شارع', 'route'))], undefined],
  ])('takes %s as the area', (_, results, area) => {
    expect(areaOf(read(results))).toBe(area);
  });
});

describe('the place search', () => {
  // Uses real timers. The four keys come 100 ms apart, so the last is typed about 300 ms after the
  // first and the search is due at about 800 ms.
  it('clears at once for a blank text and searches once, 500 ms after the last key', async () => {
    const { cubit, searches } = await setUp();
    cubit.onSearchTextChanged('ا');
    cubit.onSearchTextChanged('   ');
    expect(cubit.state.searchStatus).toBe(BlocStatus.initial);
    for (const text of ['ال', 'الم', 'المز', 'المزة']) {
      cubit.onSearchTextChanged(text);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // About 400 ms after the first key and 100 ms after the last, nothing may have been sent yet.
    expect(searches()).toEqual([]);
    await vi.waitFor(() => expect(cubit.state.searchStatus).toBe(BlocStatus.success));
    // Shows that each key restarts the wait: a timer left running from an earlier key would have
    // added its shorter text to this list.
    expect(searches().map((s) => s.url.searchParams.get('query'))).toEqual(['المزة']);
    expect(cubit.state.showSearchResults).toBe(true);
    expect(cubit.state.searchResults[0]?.name).toBe('المزة');
  });

  it('hides and empties the results on a failure, with no message', async () => {
    server.use(http.get(searchUrl, () => HttpResponse.json({}, { status: 500 })));
    const { cubit, toasts } = await setUp();
    // Called directly, which skips the typing delay.
    await cubit.searchLocationByName('x');
    expect(cubit.state).toMatchObject({
      searchStatus: BlocStatus.error,
      searchResults: [],
      showSearchResults: false,
    });
    // Asking for the results again after the failure must not open an empty list.
    cubit.showSearchResults();
    expect(cubit.state.showSearchResults).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('saving', () => {
  // Counts whatever is not a GET, so map lookups and list reads don't show up among the saves.
  const posted = (sent: Sent[]) => sent.filter((s) => s.method !== 'GET');

  it('sends a new address with only a name and a point with nulls, 0, and the point as texts', async () => {
    // One stored default address, so the list has a known start and the new address is expected
    // with `is_default` 0.
    serveAddresses([addressJson(1, { is_default: true })]);
    const { cubit, myAddresses, restAt, sent, toasts, profileReloads } = await setUp();
    await myAddresses.getMyAddresses();
    cubit.addressName.text = 'البيت';
    // A name alone is not enough: the camera has not rested yet, so there is no point to save.
    cubit.checkIsSaveAddressButtonStatus();
    expect(cubit.state.isSaveAddressButtonActive).toBe(false);
    await restAt(point, 19);
    server.use(http.get(geocodeUrl, () => HttpResponse.json({})));
    // The geocode of the camera rest writes into these two fields. They are cleared so that the
    // body carries null for `street` and `region`.
    cubit.street.text = '';
    cubit.area.text = '';
    cubit.checkIsSaveAddressButtonStatus();
    // Subscribed right before the save, so the list holds only the states the save emits: exactly
    // three, ending at initial again.
    const statuses: BlocStatus[] = [];
    cubit.stream.subscribe((s) => statuses.push(s.status));
    await cubit.addNewAddress();
    await vi.waitFor(() => expect(posted(sent)[0]?.body).toBeDefined());
    // Compared as text and not as parsed JSON, so the order of the keys is checked along with the
    // nulls and the coordinate texts.
    expect(posted(sent)[0]?.body).toBe(
      '{"name":"البيت","full_address":null,"lat":"33.5139065","lng":"36.2765429","is_default":0,"region":null,"street":null,"phone_number":null}',
    );
    expect(statuses).toEqual([BlocStatus.loading, BlocStatus.success, BlocStatus.initial]);
    expect(toasts).toEqual([{ message: 'Address Added Successfully', isError: false }]);
    expect(profileReloads).toHaveLength(1);
    expect(myAddresses.state.myAddresses.items.map((a) => a.name)).toEqual(['عنوان 1', 'البيت']);
  });

  it('writes a whole longitude with ".0" and sends an update of 17 with PUT', async () => {
    const stored = MyAddressModel.fromJson(addressJson(17, { lat: 33.5, lng: 36.25 }));
    // Echoes the sent body over a stored address, then sets `lat`, `lng` and `is_default` again,
    // because the request carries them as texts and 0 or 1 while the reply here has numbers and a
    // boolean.
    server.use(
      http.put(apiPath('/addresses/17'), async ({ request }) =>
        HttpResponse.json({
          data: {
            ...addressJson(17),
            ...((await request.json()) as object),
            lat: 33.5,
            lng: 36,
            is_default: false,
          },
        }),
      ),
    );
    const { cubit, sent, toasts, myAddresses } = await setUp({ initialPage: 1, addressId: 17 });
    cubit.setInitialAddressData(stored);
    // Moves the stored longitude from 36.25 to the whole number 36, which must go out as "36.0";
    // the latitude 33.5 already has a fraction and stays "33.5".
    await cubit.selectSearchResult(new LatLng(33.5, 36));
    cubit.checkIsSaveAddressButtonStatus();
    await cubit.updateAddressInfo();
    await vi.waitFor(() => expect(posted(sent)[0]?.body).toBeDefined());
    const [put] = posted(sent);
    expect([put?.method, put?.url.pathname]).toEqual(['PUT', '/api/v1/addresses/17']);
    expect(JSON.parse(put?.body ?? '{}')).toMatchObject({ lat: '33.5', lng: '36.0' });
    expect(toasts).toEqual([{ message: 'Address Update Successfully', isError: false }]);
    // The test does not load the list itself, yet the updated address must be in it after the
    // save.
    expect(myAddresses.state.myAddresses.items.map((a) => a.id)).toEqual([17]);
  });

  it('keeps the edit button inactive for an unchanged address and a default mark toggled twice', async () => {
    const { cubit } = await setUp({ addressId: 5 });
    cubit.setInitialAddressData(MyAddressModel.fromJson(addressJson(5, { full_address: 'بناء 4' })));
    // The edit shows the form page although no `initialPage` was passed.
    expect(cubit.state.pageIndex).toBe(1);
    cubit.checkIsSaveAddressButtonStatus();
    expect(cubit.state.isSaveAddressButtonActive).toBe(false);
    // The toggle refreshes the button by itself, while a changed text needs the explicit check
    // call. The second toggle restores the stored value, so the form counts as unchanged again.
    cubit.onIsDefaultChanged();
    expect(cubit.state.isSaveAddressButtonActive).toBe(true);
    cubit.onIsDefaultChanged();
    expect(cubit.state.isSaveAddressButtonActive).toBe(false);
    // A name of spaces differs from the stored one but is still refused: a change alone does not
    // activate the button.
    cubit.addressName.text = '  ';
    cubit.checkIsSaveAddressButtonStatus();
    expect(cubit.state.isSaveAddressButtonActive).toBe(false);
  });

  it('counts a stored empty region as changed, since blank texts compare as absent', async () => {
    const { cubit } = await setUp({ addressId: 5 });
    cubit.setInitialAddressData(MyAddressModel.fromJson(addressJson(5, { region: '' })));
    cubit.checkIsSaveAddressButtonStatus();
    expect(cubit.state.isSaveAddressButtonActive).toBe(true);
  });

  it.each([0, undefined])('refuses to update the address id %j and sends nothing', async (addressId) => {
    const { cubit, sent, toasts } = await setUp({ addressId });
    // The empty region already counts as a change, so the button is active without an edit and the
    // refusal can only come from the id.
    cubit.setInitialAddressData(MyAddressModel.fromJson(addressJson(0, { region: '' })));
    cubit.checkIsSaveAddressButtonStatus();
    await cubit.updateAddressInfo();
    expect(toasts).toEqual([{ message: 'Invalid address ID. Cannot update address', isError: true }]);
    expect(posted(sent)).toEqual([]);
  });

  it("keeps everything after a refused save and shows the backend's message", async () => {
    server.use(
      http.post(apiPath('/addresses'), () =>
        HttpResponse.json({ message: 'Too many addresses' }, { status: 422 }),
      ),
    );
    const { cubit, restAt, toasts } = await setUp();
    await restAt(point, 19);
    cubit.addressName.text = 'العمل';
    cubit.checkIsSaveAddressButtonStatus();
    await cubit.addNewAddress();
    expect(toasts).toEqual([{ message: 'Too many addresses', isError: true }]);
    // The status returns to initial after a refusal just as it does after a successful save.
    expect(cubit.state.status).toBe(BlocStatus.initial);
    expect(cubit.addressName.text).toBe('العمل');
  });
});

describe('saving a new address whose reply was lost', () => {
  // Narrower than `posted` above: only creates count, as these cases compare how often an address
  // was sent.
  const posts = (sent: Sent[]) =>
    sent.filter((s) => s.method === 'POST' && s.url.pathname === '/api/v1/addresses');

  /** A picker on the form page with "بيت الجبل" at the point, over the demo's address list. */
  async function readyToSave() {
    const kit = await setUp();
    await kit.myAddresses.getMyAddresses();
    await kit.restAt(point, 19);
    kit.cubit.addressName.text = 'بيت الجبل';
    kit.cubit.checkIsSaveAddressButtonStatus();
    return kit;
  }

  // Two losses that look alike to the picker. With the first the mock backend has stored the
  // address before the reply is dropped; with the second the request fails before anything is
  // stored, and only once, so a repeat reaches the usual handler.
  const lostAfterSaving = () => setNextReplyFaults('/addresses', { loss: 'dropped' });
  const lostBeforeSaving = () =>
    server.use(http.post(apiPath('/addresses'), () => HttpResponse.error(), { once: true }));

  // The number is the total of creates over both taps: 1 when the second tap finds the address
  // already stored, 2 when it has to send it again.
  it.each([
    ['saved before the reply was lost: found, not sent again', lostAfterSaving, 1],
    ['lost before the backend saved it: sent again', lostBeforeSaving, 2],
  ])('%s', async (_, loseReply, postCount) => {
    const { cubit, myAddresses, sent, toasts, repository } = await readyToSave();
    const before = myAddresses.state.myAddresses.items.length;
    loseReply();

    await cubit.addNewAddress();
    expect(toasts.at(-1)).toEqual({
      message:
        "We couldn't confirm whether your address was saved. Tap Save Address again: we check your addresses first, for a few seconds, and send it again only if it isn't there.",
      isError: true,
    });
    expect(cubit.addressName.text).toBe('بيت الجبل');
    // The second tap may keep checking the saved addresses for a few seconds before it sends, so
    // it runs while the test clock is moved on.
    await whileClockMoves(() => cubit.addNewAddress());

    expect(posts(sent)).toHaveLength(postCount);
    expect(toasts.at(-1)).toEqual({ message: 'Address Added Successfully', isError: false });
    const names = myAddresses.state.myAddresses.items.map((a) => a.name);
    expect(names.filter((n) => n === 'بيت الجبل')).toHaveLength(1);
    expect(names).toHaveLength(before + 1);
    // Asks the repository for all pages instead of trusting the shown list, so a duplicate that
    // exists only in the backend would be caught.
    const held = await repository.getAllAddresses();
    expect(held.isLeft ? [] : held.right.filter((a) => a.name === 'بيت الجبل')).toHaveLength(1);
  });

  // Three taps, two creates: the first is stored and confirmed, the second is stored but its reply
  // is lost, and the third finds that one. The confirmed twin must not be taken for the lost
  // address, or the list would end with one entry instead of two.
  it('sends a second address like one the list already shows, and finds only the new one', async () => {
    const { cubit, myAddresses, sent } = await readyToSave();
    await cubit.addNewAddress();
    lostAfterSaving();
    await cubit.addNewAddress();
    await cubit.addNewAddress();

    expect(posts(sent)).toHaveLength(2);
    expect(myAddresses.state.myAddresses.items.filter((a) => a.name === 'بيت الجبل')).toHaveLength(2);
  });

  it('keeps a stated refusal a refusal: nothing is read back', async () => {
    server.use(
      http.post(apiPath('/addresses'), () =>
        HttpResponse.json({ message: 'Too many addresses' }, { status: 422 }),
      ),
    );
    const { cubit, sent, toasts } = await readyToSave();
    await cubit.addNewAddress();

    expect(toasts.at(-1)).toEqual({ message: 'Too many addresses', isError: true });
    // The page size tells the two reads apart: the shown list asks for 12 a page, the read-back
    // for 50. If that size changes, this filter has to change with it, or the check would pass
    // whatever is sent.
    expect(
      sent.filter(
        (s) => s.url.pathname === '/api/v1/addresses' && s.url.searchParams.get('per_page') === '50',
      ),
    ).toEqual([]);
  });

  it('an address renamed after its reply was lost: the saved one is told, the renamed one is not taken for it', async () => {
    const { cubit, myAddresses, sent, toasts, repository } = await readyToSave();
    lostAfterSaving();
    await cubit.addNewAddress();
    cubit.addressName.text = 'مكتب المزة';

    await whileClockMoves(() => cubit.addNewAddress());

    // Still one create after two taps: the second only found the earlier address and reported it,
    // without sending the renamed one.
    expect(posts(sent)).toHaveLength(1);
    expect(toasts.at(-1)).toEqual({
      message:
        'Your earlier address بيت الجبل was saved. This one was not sent: tap Save Address to add it too.',
      isError: false,
    });
    expect(toasts.map((t) => t.message)).not.toContain('Address Added Successfully');
    expect(myAddresses.state.myAddresses.items.map((a) => a.name)).toContain('بيت الجبل');
    // Tapped again, the renamed address is sent in its turn.
    await cubit.addNewAddress();
    // The earlier loss is settled by now, so this tap sends at once and brings the total to two.
    expect(posts(sent)).toHaveLength(2);
    expect(toasts.at(-1)).toEqual({ message: 'Address Added Successfully', isError: false });
    const held = await repository.getAllAddresses();
    const names = held.isLeft ? [] : held.right.map((a) => a.name);
    expect(names).toEqual(expect.arrayContaining(['بيت الجبل', 'مكتب المزة']));
  });

  it('a fresh picker after a lost reply sends its own address: marks belong to one form', async () => {
    const first = await readyToSave();
    lostAfterSaving();
    await first.cubit.addNewAddress();

    // The first picker's listener is still attached but writes to its own array, so `fresh.sent`
    // holds only requests made from here on.
    const fresh = await setUp();
    await fresh.myAddresses.getMyAddresses();
    await fresh.restAt(new LatLng(33.5003, 36.2521), 19);
    fresh.cubit.addressName.text = 'العمل';
    fresh.cubit.checkIsSaveAddressButtonStatus();
    await fresh.cubit.addNewAddress();

    // If the mark of the unconfirmed save were shared between pickers, this tap would look for the
    // earlier address and report it instead of sending its own.
    expect(posts(fresh.sent)).toHaveLength(1);
    expect(fresh.toasts.at(-1)).toEqual({ message: 'Address Added Successfully', isError: false });
  });
});
