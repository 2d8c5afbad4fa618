/*
 * Checks the selection rules of the application form through the real cubit: governorates with
 * their regions, the two category trees, and what a change of type keeps or empties. Each test
 * awaits applicationKit, which hands over a cubit whose lists are already loaded, then calls the
 * methods a tap would call and compares ids in the state and the toasts shown. Handlers given to
 * the mock server have to be registered before the kit is created, because the loading happens
 * inside it. Negative ids belong to the "Select All" entries: -2 is the entry under 2.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/catalogue/category';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import type { City } from '@/core/places/city-model';
import { LatLng } from '@/core/places/lat-lng';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserMediaPicker } from '@/platform/media-picker/media-picker-browser';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { aPicture, applicationKit, offeredType } from '../../test/application-kit';
import type { JoinAsServiceProviderCubit } from './join-as-service-provider-cubit';

/**
 * The cast hides a missing id: find would give undefined, and the test would fail later, where the
 * city is used.
 */
const cityOf = (cubit: JoinAsServiceProviderCubit, id: number) =>
  cubit.state.cities.find((c) => c.id === id) as City;
const regionOf = (city: City, id: number) => city.regions.find((r) => r.id === id) as City['regions'][number];
const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

/**
 * Looks through three levels, depth first, and throws for an unknown id so that a wrong fixture
 * fails here and not in a later comparison.
 */
function findIn(tree: readonly Category[], id: number): Category {
  for (const main of tree) {
    if (main.id === id) return main;
    for (const child of main.children) {
      if (child.id === id) return child;
      const leaf = child.children.find((c) => c.id === id);
      if (leaf) return leaf;
    }
  }
  throw new Error(`no category ${id}`);
}

describe('governorates and regions', () => {
  it('puts a "Select All" region first in every governorate that has regions', async () => {
    const { cubit } = await applicationKit();
    expect(ids(cityOf(cubit, 2).regions)).toEqual([-2, 21, 22]);
    expect(cityOf(cubit, 2).regions[0]?.name).toBe('Select All');
    // A governorate without regions gets no "Select All" entry, since there would be nothing for
    // it to choose.
    expect(cityOf(cubit, 6).regions).toEqual([]);
  });

  it('refuses a third governorate beyond a cap of 2 and still opens a chosen one', async () => {
    const { cubit, toasts } = await applicationKit();
    // The type carries the caps and its choice empties the selections, so it has to come before
    // the governorates are chosen.
    cubit.setRepresentType(offeredType(cubit, 1));
    // Chooses region 11 in governorate 1 and region 21 in governorate 2. Choosing a region also
    // chooses its governorate, which fills the cap of 2.
    for (const id of [1, 2])
      cubit.addDeleteRegion(regionOf(cityOf(cubit, id), id * 10 + 1), cityOf(cubit, id));
    expect(cubit.onCityTapped(cityOf(cubit, 3))).toBe(false);
    // Governorate 1 is already among the chosen, so it opens although the cap is reached; only the
    // tap on 3 leaves a toast.
    expect(cubit.onCityTapped(cityOf(cubit, 1))).toBe(true);
    expect(toasts).toEqual([{ message: 'مزود خدمة can choose a maximum of 2 cities', isError: false }]);
  });

  it('asks for a type before a governorate', async () => {
    const { cubit, toasts } = await applicationKit();
    expect(cubit.onCityTapped(cityOf(cubit, 1))).toBe(false);
    expect(toasts).toEqual([{ message: 'Please choose your represent type first', isError: false }]);
  });

  it('adds the "Select All" entry with the last region and drops it with one, keeping the governorate', async () => {
    const { cubit } = await applicationKit();
    const city = cityOf(cubit, 2);
    cubit.addDeleteRegion(regionOf(city, 21), city);
    // With 22 both real regions of governorate 2 are chosen, so -2 is appended behind them.
    cubit.addDeleteRegion(regionOf(city, 22), city);
    expect(ids(cubit.state.selectedRegions)).toEqual([21, 22, -2]);
    // Dropping 21 takes -2 along, because the choice is no longer complete; 22 remains and keeps
    // the governorate chosen.
    cubit.addDeleteRegion(regionOf(city, 21), city);
    expect(ids(cubit.state.selectedRegions)).toEqual([22]);
    expect(ids(cubit.state.selectedCities)).toEqual([2]);
    // The tap on "Select All" adds only what is absent, here 21, and then itself, which explains
    // the order 22, 21, -2.
    cubit.addDeleteRegion(regionOf(city, -2), city);
    expect(ids(cubit.state.selectedRegions)).toEqual([22, 21, -2]);
    cubit.addDeleteRegion(regionOf(city, -2), city);
    expect([cubit.state.selectedRegions, cubit.state.selectedCities]).toEqual([[], []]);
  });

  it('chooses every real region with the title link, and empties both with a second tap', async () => {
    const { cubit } = await applicationKit();
    cubit.toggleSelectAllCities();
    // Governorate 6 is chosen although it has no regions. No type is set in this test, and the
    // toggle consults no cap.
    expect(ids(cubit.state.selectedCities)).toEqual([1, 2, 3, 4, 5, 6]);
    // The title link lists real regions only, without the negative entries that choosing the
    // regions one by one would add.
    expect(ids(cubit.state.selectedRegions)).toEqual([11, 12, 13, 21, 22, 31, 32, 41, 51]);
    cubit.toggleSelectAllCities();
    expect([cubit.state.selectedRegions, cubit.state.selectedCities]).toEqual([[], []]);
  });
});

describe('categories', () => {
  it('chooses the main category with one child and its "Select All" entry with all, whose tap drops them all', async () => {
    const { cubit } = await applicationKit();
    // A function and not a constant, so that each lookup reads the tree the state holds at that
    // moment.
    const tree = () => cubit.state.serviceCategories;
    cubit.addDeleteCategory(findIn(tree(), 21), true);
    // The tapped child comes first and its main category is appended after it.
    expect(ids(cubit.state.selectedServiceCategories)).toEqual([21, 2]);
    cubit.addDeleteCategory(findIn(tree(), 22), true);
    expect(ids(cubit.state.selectedServiceCategories)).toEqual([21, 2, 22, -2]);
    // All children are chosen at this point, so the tap on -2 clears them together with main
    // category 2.
    cubit.addDeleteCategory(findIn(tree(), -2), true);
    expect(cubit.state.selectedServiceCategories).toEqual([]);
  });

  it('chooses both ancestors with a third-level choice and drops them with it', async () => {
    const { cubit } = await applicationKit();
    const tree = () => cubit.state.productCategories;
    // Second-level categories with children get an entry of their own, named by the negative id of
    // their parent.
    expect(ids(findIn(tree(), 21).children)).toEqual([-21, 211, 212]);
    cubit.addDeleteCategory(findIn(tree(), 211), false);
    // The order runs upwards: the tapped category, its parent, then the main category.
    expect(ids(cubit.state.selectedProductCategories)).toEqual([211, 21, 2]);
    cubit.addDeleteCategory(findIn(tree(), 211), false);
    expect(cubit.state.selectedProductCategories).toEqual([]);
  });

  it('refuses a fourth child beyond a cap of 3, and still lets a chosen one go', async () => {
    // Five children under one main category leave enough to go past the cap of 3; the handler must
    // be in place before the kit loads the tree.
    server.use(
      http.get(apiPath('/service-categories'), () =>
        jsonReply({
          data: [
            {
              id: 7,
              name: 'Building',
              children: [71, 72, 73, 74, 75].map((id) => ({ id, parent_id: 7, name: `b${id}` })),
            },
          ],
        }),
      ),
    );
    const { cubit, toasts } = await applicationKit();
    cubit.setRepresentType(offeredType(cubit, 1));
    const main = findIn(cubit.state.serviceCategories, 7);
    // The first tap also brings in main category 7. At the fourth tap 71, 72 and 73 count against
    // the cap, 7 itself does not, and 74 is refused with a toast.
    for (const id of [71, 72, 73, 74])
      cubit.onChildCategoryTapped(main, findIn(cubit.state.serviceCategories, id), true);
    expect(ids(cubit.state.selectedServiceCategories)).toEqual([71, 7, 72, 73]);
    expect(toasts).toEqual([
      { message: 'مزود خدمة can choose a maximum of 3 service categories', isError: false },
    ]);
    // 72 is already chosen, so the full cap doesn't stop the tap and it is removed; 7 stays
    // because 71 and 73 still need it.
    cubit.onChildCategoryTapped(main, findIn(cubit.state.serviceCategories, 72), true);
    expect(ids(cubit.state.selectedServiceCategories)).toEqual([71, 7, 73]);
  });

  it('refuses a third main category beyond a cap of 2', async () => {
    const { cubit, toasts } = await applicationKit();
    cubit.setRepresentType(offeredType(cubit, 1));
    const main = (id: number) => findIn(cubit.state.serviceCategories, id);
    // Children 11 and 21 bring in main categories 1 and 2, which reaches the cap without a main
    // category being tapped.
    cubit.addDeleteCategory(findIn(cubit.state.serviceCategories, 11), true);
    cubit.addDeleteCategory(findIn(cubit.state.serviceCategories, 21), true);
    expect([cubit.onMainCategoryTapped(main(3), true), cubit.onMainCategoryTapped(main(1), true)]).toEqual([
      false,
      true,
    ]);
    expect(toasts).toEqual([
      { message: 'مزود خدمة can choose a maximum of 2 service categories', isError: false },
    ]);
  });
});

describe('a change of type', () => {
  // The profile names only the child category 31, not its parent 3, which lets a test see that
  // loading the tree adds the parent. A function gives each test its own profile.
  const profile = () =>
    aServiceProviderProfile({
      type: new ServiceProviderType(3, 'Both', true, true),
      faceImage: 'https://cdn.example/face.jpg',
      businessFile: 'https://cdn.example/register.jpg',
      location: new LatLng(33.5, 36.3),
      workStartTime: new Date(2026, 0, 1, 8, 0),
      workEndTime: new Date(2026, 0, 1, 17, 0),
      serviceCategories: [
        { id: 31, isParent: false, parentId: 3, name: 'x', children: [], showChildren: false },
      ],
    });

  it('empties the choices of the page and keeps the documents, the picture, the name and the phone', async () => {
    const { cubit } = await applicationKit();
    cubit.setRepresentType(offeredType(cubit, 3));
    cubit.setFaceImage(aPicture('face.jpg'));
    cubit.nameController.text = 'Ahmad';
    cubit.phoneController.text = '0912345678';
    cubit.toggleSelectAllCities();
    cubit.addDeleteCategory(findIn(cubit.state.serviceCategories, 11), true);
    cubit.selectLocation(new LatLng(33.5, 36.3));
    cubit.setStartWorkTime(new Date(2026, 0, 1, 8, 0));
    const before = cubit.state;
    cubit.setRepresentType(offeredType(cubit, 3));
    // toBe compares identity: choosing the same type again must not even produce an equal copy of
    // the state.
    expect(cubit.state).toBe(before);
    cubit.setRepresentType(offeredType(cubit, 1));
    const after = cubit.state;
    expect([after.selectedCities, after.selectedRegions, after.selectedServiceCategories]).toEqual([
      [],
      [],
      [],
    ]);
    expect([after.selectedLatLng, after.formattedAddress, after.startWorkTime]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([after.faceImage?.name, cubit.nameController.text, cubit.phoneController.text]).toEqual([
      'face.jpg',
      'Ahmad',
      '0912345678',
    ]);
  });

  it("in an edit, restores the profile's choices on the way back and asks for the address again", async () => {
    const requested: string[] = [];
    // Records every position asked for, so the test can count the lookups as well as read the
    // address.
    server.use(
      http.get('https://maps.googleapis.com/maps/api/geocode/json', ({ request }) => {
        requested.push(new URL(request.url).searchParams.get('latlng') ?? '');
        return jsonReply({ results: [{ formatted_address: 'Mezzeh, Damascus' }] });
      }),
    );
    const { cubit } = await applicationKit({ profile: profile() });
    // The lookup isn't awaited by the cubit, so the test polls; this also lets the first request
    // finish before the type changes.
    await expect.poll(() => cubit.state.formattedAddress).toBe('Mezzeh, Damascus');
    cubit.setRepresentType(offeredType(cubit, 1));
    expect(cubit.state.selectedLatLng).toBeUndefined();
    expect(cubit.state.updateJoinAsServiceProviderRequest?.latlng).toBeUndefined();
    cubit.setRepresentType(offeredType(cubit, 3));
    // Read right after the change, before the second reply can arrive, so the cleared address is
    // still visible.
    expect(cubit.state.formattedAddress).toBeUndefined();
    expect(cubit.state.selectedLatLng).toEqual(new LatLng(33.5, 36.3));
    expect(ids(cubit.state.selectedServiceCategories)).toEqual([3, 31]);
    expect(cubit.state.startWorkTime).toEqual(new Date(2026, 0, 1, 8, 0));
    await expect.poll(() => cubit.state.formattedAddress).toBe('Mezzeh, Damascus');
    // One lookup for the initial profile and one for the return to type 3. Type 1 has no location
    // and asks for nothing.
    expect(requested).toEqual(['33.5,36.3', '33.5,36.3']);
  });

  it('in an edit, drops a picked commercial register from the request and brings the stored one back', async () => {
    const { cubit } = await applicationKit({
      profile: profile(),
      platform: {
        mediaPicker: new BrowserMediaPicker(async () => [new File(['x'], 'register.png')]),
      },
    });
    // The injected picker returns register.png without opening a dialog.
    await cubit.selectCommercialRegisterImage('gallery');
    expect(cubit.state.updateJoinAsServiceProviderRequest?.commercialRegisterImage?.name).toBe(
      'register.png',
    );
    cubit.setRepresentType(offeredType(cubit, 1));
    expect(cubit.state.commercialRegisterImage).toBeUndefined();
    const request = cubit.state.updateJoinAsServiceProviderRequest;
    // Type 1 isn't the provider's own type, yet the stored register returns, since it belongs to
    // the provider and not to the type.
    expect([request?.commercialRegisterImage, request?.commercialRegisterImageUrl]).toEqual([
      undefined,
      'https://cdn.example/register.jpg',
    ]);
  });
});
