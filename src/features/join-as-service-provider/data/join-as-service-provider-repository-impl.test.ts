// @vitest-environment node
// Node's own Blob and FormData: jsdom's Blob cannot be streamed into a multipart body.
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Category } from '@/core/catalogue/category';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { City } from '@/core/places/city-model';
import { LatLng } from '@/core/places/lat-lng';
import { registerProfileDependencies } from '@/features/profile';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserAppConfig } from '@/platform/app-config/app-config-browser';
import { BrowserDeviceFile } from '@/platform/file-system/device-file';
import { registerMyAddressesDependencies } from '@/test/feature-registrars';
import { type RecordedRequest, recordRequests } from '@/test/recorded-requests';
import { setUpSpine } from '@/test/test-spine';
import { JoinAsServiceProviderRepository } from '../domain/join-as-service-provider-repository';
import type { JoinAsServiceProviderRequest } from '../domain/join-as-service-provider-request';
import { JoinAsServiceProviderType } from '../domain/join-as-service-provider-type';
import { UpdateJoinAsServiceProviderRequest } from '../domain/update-join-as-service-provider-request';
import { registerJoinAsServiceProviderDependencies } from '../join-as-service-provider-dependencies';

/**
 * Replaced before each test, so no test sees another's repository or recorded requests.
 */
let repository: JoinAsServiceProviderRepository;
let requests: RecordedRequest[];

beforeEach(async () => {
  await S.load('en');
  const spine = await setUpSpine({ appConfig: new BrowserAppConfig('maps-key') });
  registerMyAddressesDependencies(spine.locator);
  registerProfileDependencies(spine.locator);
  registerJoinAsServiceProviderDependencies(spine.locator);
  // Resolved after the three registrations, since the locator must know the repository and what it
  // depends on.
  repository = spine.locator.get(JoinAsServiceProviderRepository);
  requests = recordRequests();
  // The backend answers once the whole body has come, as a real one does: an upload streams it.
  server.use(
    http.post(apiPath('/service-provider/register'), async ({ request }) => {
      await request.arrayBuffer();
      return jsonReply({ message: 'ok', status_code: 200 });
    }),
    http.post(apiPath('/service-provider/profile'), async ({ request }) => {
      await request.arrayBuffer();
      return jsonReply({ status_code: 200 });
    }),
  );
});

/**
 * Its id, 1, is what the form sends as `service_provider_type_id`.
 */
const providerType = new JoinAsServiceProviderType(1, 'Provider', 2, undefined, undefined, true, false);
/**
 * Id 2 is the value the merchant test expects in `service_provider_type_id`.
 */
const merchantType = new JoinAsServiceProviderType(
  2,
  'Merchant',
  undefined,
  undefined,
  undefined,
  false,
  true,
);
/**
 * The empty `children` list is what makes this a leaf for the form; `isParent` plays no part in
 * that choice.
 */
const leaf = (id: number, parentId?: number): Category => ({
  id,
  isParent: parentId === undefined,
  parentId,
  name: `c${id}`,
  children: [],
  showChildren: false,
});
const region = (id: number) => ({ id, name: `r${id}` });
/**
 * The real regions are 11 and 12. The entry with id -5 stands for "Select All" and is ignored, so
 * choosing 11 and 12 fills the city.
 */
const city5 = new City(5, 'Latakia', [region(-5), region(11), region(12)]);
/**
 * Same city id with one more region: choosing 11 and 12 now leaves 13 out, so the city is only
 * partly chosen.
 */
const city5WithThree = new City(5, 'Latakia', [region(-5), region(11), region(12), region(13)]);
/**
 * With a single region, choosing 71 already fills this city.
 */
const city7 = new City(7, 'Tartus', [region(71)]);
/**
 * Month 0 is January; the date is arbitrary, as the form sends only the time, so `at(8, 0)`
 * becomes "08:00".
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 1, hours, minutes);
/**
 * The name given here comes back in the recorded fields as "file:" followed by that name.
 */
const file = (name: string) => new BrowserDeviceFile(new Blob(['x']), name);

/**
 * A valid application with one of three regions chosen and no hours, location or files. `changes`
 * is spread last, so a test's values replace these defaults.
 */
const application = (changes: Partial<JoinAsServiceProviderRequest> = {}): JoinAsServiceProviderRequest => ({
  representType: providerType,
  name: 'Ahmad',
  phoneNumber: '+9630912345678',
  cities: [city5WithThree],
  regions: [region(11)],
  serviceCategories: [leaf(31, 3)],
  productCategories: [],
  experienceSkillsAndCapabilities: 'Ten years',
  isThereTaxRecord: false,
  isSubmitInvoice: false,
  ...changes,
});

/**
 * Falls back to an empty list when nothing was requested, so such a test fails on its comparison
 * instead of throwing.
 */
const sent = () => requests[0]?.fields ?? [];
/**
 * Keeps repeated names in their sent order, which matters for list parts such as `region_id[]`.
 */
const sentNamed = (name: string) =>
  sent()
    .filter(([n]) => n === name)
    .map(([, v]) => v);

describe('the offered types', () => {
  // The merchant type needs the merchant flag without the provider flag; with neither flag set,
  // the type still reads as a service provider.
  it.each([
    [false, false, ServiceProviderRepresentType.serviceProvider],
    [true, false, ServiceProviderRepresentType.serviceProvider],
    [true, true, ServiceProviderRepresentType.serviceProviderAndMerchant],
    [false, true, ServiceProviderRepresentType.merchant],
  ])('is_service_provider %s and is_merchant %s read as %s', async (isProvider, isMerchant, expected) => {
    server.use(
      http.get(apiPath('/service-provider-types'), () =>
        jsonReply({
          data: [
            {
              id: 4.0,
              type: 'x',
              type_label: 'Label',
              cities_count: 2,
              is_service_provider: isProvider,
              is_merchant: isMerchant,
            },
          ],
        }),
      ),
    );
    const result = await repository.getJoinAsServiceProviderTypes();
    // A failed result gives an empty list, so `type` is undefined and the expectations below
    // report the mismatch.
    const [type] = result.isLeft ? [] : result.right;
    expect(type?.representType).toBe(expected);
    // The reply has no first-level category count, and that must read as undefined rather than
    // fail the type.
    expect([type?.id, type?.citiesCount, type?.firstLevelCategoriesCount]).toEqual([4, 2, undefined]);
  });

  it('fails a type without its label as a reading failure', async () => {
    server.use(
      http.get(apiPath('/service-provider-types'), () =>
        jsonReply({ data: [{ id: 1, is_service_provider: true, is_merchant: false }] }),
      ),
    );
    const result = await repository.getJoinAsServiceProviderTypes();
    // The unreadable body must come back as a left value, not as a thrown error.
    expect(result.isLeft && result.left.kind).toBe('ParsingJsonFailure');
  });

  it('asks the product categories 200 a page', async () => {
    // The result is ignored, because this test is about the query alone.
    await repository.getProductCategories();
    expect(requests[0]?.query).toEqual([['per_page', '200']]);
  });
});

describe('the register form', () => {
  it('sends a merchant part by part in order, then the files', async () => {
    // City 5 has 11 and 12 chosen but not 13, so both regions are sent. City 7 is filled by 71, so
    // it goes as a city without a region part.
    const result = await repository.joinAsServiceProvider(
      application({
        representType: merchantType,
        cities: [city5WithThree, city7],
        regions: [region(11), region(12), region(71)],
        startWorkTime: at(8, 0),
        endWorkTime: at(17, 30),
        serviceCategories: [],
        productCategories: [leaf(21, 2), leaf(22, 2)],
        isSubmitInvoice: true,
        latlng: new LatLng(33.5, 36),
        faceImage: file('face.jpg'),
        idImageFront: file('front.jpg'),
        idImageBack: file('back.jpg'),
        commercialRegisterImage: file('register.png'),
        profilePicture: file('me.webp'),
      }),
    );
    // The right value is the message of the register reply set up in `beforeEach`.
    expect(result).toEqual({ isLeft: false, right: 'ok' });
    expect(requests[0]?.path).toBe('/service-provider/register');
    // Comparing the whole list checks order as well as content. The files follow the form's order,
    // not that of the request above, and the whole number 36 is written as "36.0".
    expect(sent()).toEqual([
      ['phone', '+9630912345678'],
      ['service_provider_type_id', '2'],
      ['city_id[]', '5'],
      ['city_id[]', '7'],
      ['region_id[]', '11'],
      ['region_id[]', '12'],
      ['work_start_time', '08:00'],
      ['work_end_time', '17:30'],
      ['product_category_ids[]', '21'],
      ['product_category_ids[]', '22'],
      ['en[company_name]', 'Ahmad'],
      ['ar[company_name]', 'Ahmad'],
      ['en[description]', 'Ten years'],
      ['ar[description]', 'Ten years'],
      ['can_provide_invoice', '1'],
      ['has_tax_register', '0'],
      ['address[lat]', '33.5'],
      ['address[lng]', '36.0'],
      ['main_image', 'file:me.webp'],
      ['file', 'file:register.png'],
      ['id_image_back', 'file:back.jpg'],
      ['id_image_front', 'file:front.jpg'],
      ['face_image', 'file:face.jpg'],
    ]);
  });

  it('sends a service provider without hours and location without those parts', async () => {
    // The defaults have no hours or location, and an undefined value must leave its part out
    // instead of sending an empty one.
    await repository.joinAsServiceProvider(application({ isThereTaxRecord: true }));
    const names = sent().map(([name]) => name);
    for (const absent of ['work_start_time', 'work_end_time', 'address[lat]', 'address[lng]']) {
      expect(names).not.toContain(absent);
    }
    expect(sentNamed('has_tax_register')).toEqual(['1']);
  });

  // Region -5 never counts. In the first case 11 and 12 fill the city, so no region is sent; in
  // the second 13 is missing, so both go; in the third 71 belongs to no chosen city and is
  // dropped.
  it.each<[string, readonly City[], number[], string[]]>([
    ['a fully chosen city as the city alone', [city5], [-5, 11, 12], []],
    ['a partly chosen city by its chosen regions', [city5WithThree], [-5, 11, 12], ['11', '12']],
    ['no region of a city that is not chosen', [city5WithThree], [11, 71], ['11']],
  ])('sends %s', async (_, cities, regionIds, expected) => {
    await repository.joinAsServiceProvider(application({ cities, regions: regionIds.map(region) }));
    expect(sentNamed('region_id[]')).toEqual(expected);
  });

  it('sends the chosen leaves and no parent or "Select All" entry', async () => {
    // The parent is dropped for having children, and -3 for its id below 1. Leaves 31 and 32 are
    // sent because they are in the chosen list themselves, not because the parent contains them.
    const parent: Category = { ...leaf(3), children: [leaf(-3, 3), leaf(31, 3), leaf(32, 3)] };
    await repository.joinAsServiceProvider(
      application({ serviceCategories: [leaf(31, 3), parent, leaf(-3, 3), leaf(32, 3)] }),
    );
    expect(sentNamed('service_category_ids[]')).toEqual(['31', '32']);
  });
});

describe('the update form', () => {
  // `cities` are the form's current cities, used to clean the regions; they are not themselves a
  // change.
  const update = (
    changes: ConstructorParameters<typeof UpdateJoinAsServiceProviderRequest>[0],
    cities = [city5],
  ) => repository.updateJoinAsServiceProviderRequest(new UpdateJoinAsServiceProviderRequest(changes), cities);

  // `_method` goes out even with no change. Region 12 alone leaves 11 and 13 unchosen, so it is
  // sent as a region. Regions 11 and 12 fill `city5`, cleaning leaves none, and the city id is
  // sent in their place.
  it.each<[string, ConstructorParameters<typeof UpdateJoinAsServiceProviderRequest>[0], City[], string[][]]>([
    [
      'the name alone',
      { name: 'Ahmad Workshop' },
      [city5],
      [
        ['en[company_name]', 'Ahmad Workshop'],
        ['ar[company_name]', 'Ahmad Workshop'],
        ['_method', 'put'],
      ],
    ],
    ['nothing', {}, [city5], [['_method', 'put']]],
    [
      'the regions alone, cleaned against the current cities',
      { regions: [region(12)] },
      [city5WithThree],
      [
        ['region_id[]', '12'],
        ['_method', 'put'],
      ],
    ],
    [
      'regions that now fill every chosen city, with those cities',
      { regions: [region(-5), region(11), region(12)] },
      [city5],
      [
        ['city_id[]', '5'],
        ['_method', 'put'],
      ],
    ],
  ])('sends %s', async (_, changes, cities, expected) => {
    const result = await update(changes, cities);
    // Unlike registering, a successful update carries no message, so the right value is undefined.
    expect(result).toEqual({ isLeft: false, right: undefined });
    expect(requests[0]?.path).toBe('/service-provider/profile');
    expect(sent()).toEqual(expected);
  });

  it('sends empty category lists as nothing, and a new file after the texts', async () => {
    // An empty category list adds no parts, but `false` is a real change: only undefined is
    // skipped, so the invoice flag is sent as "0".
    await update({ serviceCategories: [], isSubmitInvoice: false, faceImage: file('selfie.jpg') });
    expect(sent()).toEqual([
      ['can_provide_invoice', '0'],
      ['_method', 'put'],
      ['face_image', 'file:selfie.jpg'],
    ]);
  });

  it('gives the server message of a refused update', async () => {
    // MSW tries the newest handler first, so this refusal wins over the successful reply from
    // `beforeEach`.
    server.use(
      http.post(apiPath('/service-provider/profile'), () =>
        jsonReply({ message: 'The phone is taken', status_code: 422 }, { status: 422 }),
      ),
    );
    const result = await update({ phoneNumber: '+9630912345678' });
    // Had the update succeeded, the left side would be `false` and the comparison would fail.
    expect(result.isLeft && [result.left.kind, result.left.statusMessage]).toEqual([
      'ServerFailure',
      'The phone is taken',
    ]);
  });
});

describe('the address of a position', () => {
  it('asks with the shortest decimal texts and reads the results in order', async () => {
    let latlng: string | null = null;
    server.use(
      http.get('https://maps.googleapis.com/maps/api/geocode/json', ({ request }) => {
        // Captured inside the handler, because the expectation concerns the query that was sent,
        // not the reply.
        latlng = new URL(request.url).searchParams.get('latlng');
        return HttpResponse.json({
          results: [{ formatted_address: 'Damascus' }, { formatted_address: 'Syria' }],
        });
      }),
    );
    const result = await repository.getLocationInfo(new LatLng(33.5, 36));
    // A whole number keeps its ".0" here as in the form's coordinates, so 36 is sent as "36.0".
    expect(latlng).toBe('33.5,36.0');
    expect(result.isLeft ? [] : result.right.map((r) => r.formattedAddress)).toEqual(['Damascus', 'Syria']);
  });

  // Finding no address is a successful answer with an empty list; only the error status becomes a
  // failure.
  it.each([
    ['no results as an empty list', HttpResponse.json({ results: [] }), false],
    ['a 500 as a failure', new HttpResponse('oops', { status: 500 }), true],
  ])('gives %s', async (_, reply, isFailure) => {
    server.use(http.get('https://maps.googleapis.com/maps/api/geocode/json', () => reply));
    const result = await repository.getLocationInfo(new LatLng(33.5, 36));
    expect(result.isLeft).toBe(isFailure);
    // The check narrows the result, since `right` can be read only on a success.
    if (!result.isLeft) expect(result.right).toEqual([]);
  });
});
