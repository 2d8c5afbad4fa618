/**
 * The demo backend's delivery addresses of the demo customer (two pages of 12), and the two web
 * lookups of the map service: reverse geocoding by the nearest known area of Damascus, and a place
 * search over those areas.
 */
import { http } from 'msw';
import { JsonDouble } from '@/core/json/json-double';
import { isJsonObject } from '@/core/json/json-reader';
import { defineFixture } from '../fixture-store';
import { apiPath, jsonReply, messageReply } from '../http-json';
import { faultyReply } from '../reply-faults';
import { type Language, languageOf, type Text } from './demo-people';

/** What the demo's browser adapter of "app.config" answers: demo builds only. */
export const demoMapsKey = 'demo-maps-key';

/**
 * Rows are changed in place when another address becomes the default, so apart from the id the
 * fields stay writable.
 */
interface DemoAddress {
  readonly id: number;
  name: string;
  fullAddress: string | null;
  lat: number;
  lng: number;
  isDefault: boolean;
  region: string | null;
  street: string | null;
  phoneNumber: string | null;
  /** False for an address saved before its place was set on the map; saving it again sets it. */
  isPlaced?: boolean;
}

/**
 * Builds one seed row. The extra fields are spread last so that they win over the defaults;
 * without them an address is not the default and has no full address or phone number.
 */
const address = (
  id: number,
  name: string,
  [lat, lng]: readonly [number, number],
  region: string | null,
  street: string | null,
  extra: Partial<DemoAddress> = {},
): DemoAddress => ({
  id,
  name,
  fullAddress: null,
  lat,
  lng,
  isDefault: false,
  region,
  street,
  phoneNumber: null,
  ...extra,
});

/**
 * The table is made on the first call, and later calls return the same object, so callers change
 * it directly. nextId starts one above the highest seeded id, 14, and lives in the same table so
 * that it is reset, saved and restored together with the list.
 */
const demoAddresses = defineFixture('addresses.list', () => ({
  nextId: 15,
  list: [
    address(1, 'البيت', [33.5003, 36.2521], 'المزة', 'شارع بغداد', {
      isDefault: true,
      fullAddress: 'بناء 4، طابق 3، مقابل الحديقة',
      phoneNumber: '0911111111',
    }),
    address(2, 'العمل', [33.5161, 36.2829], 'أبو رمانة', 'شارع الجلاء', {
      fullAddress: 'برج الصالحية، طابق 7',
    }),
    address(3, 'بيت أهلي', [33.5189, 36.2764], 'المالكي', 'شارع المالكي'),
    address(4, 'النادي', [33.5152, 36.2903], 'الشعلان', null, { isPlaced: false }),
    address(5, 'بيت جدتي', [33.5131, 36.3158], 'باب توما', 'شارع باب توما'),
    address(6, 'المكتب', [33.5149, 36.2898], null, 'شارع الشعلان'),
    address(7, 'المستودع', [33.4921, 36.2412], 'المزة', 'أوتوستراد المزة'),
    address(8, 'بيت خالتي', [33.5194, 36.2771], 'المالكي', null),
    address(9, 'المدرسة', [33.5168, 36.2837], 'أبو رمانة', 'شارع الروضة'),
    address(10, 'العيادة', [33.5147, 36.2905], 'الشعلان', 'شارع الحمراء'),
    address(11, 'بيت صديقتي', [33.5127, 36.315], 'باب توما', null),
    address(12, 'المحل', [33.501, 36.253], 'المزة', 'شارع الفيلات'),
    address(13, 'الورشة', [33.499, 36.248], 'المزة', 'شارع الجامعة'),
    address(14, 'بيت الجيران', [33.5005, 36.2519], 'المزة', 'شارع بغداد'),
  ],
}));

const texts = {
  invalid: { ar: 'يرجى إدخال اسم العنوان وموقعه', en: 'Please give the address a name and a location' },
  notFound: { ar: 'العنوان غير موجود', en: 'The address was not found' },
  deleted: { ar: 'تم حذف العنوان', en: 'The address was deleted' },
} satisfies Record<string, Text>;

/**
 * A whole coordinate such as 33 is wrapped in a JsonDouble, while 33.5003 goes out as the number
 * it is.
 */
const coordinate = (value: number) => (Number.isInteger(value) ? new JsonDouble(value) : value);

/**
 * The one shape in which an address leaves this backend, also inside the profile. isPlaced is left
 * out on purpose of the reply's fields, so callers of the API cannot see it; other handlers ask
 * demoAddressIsPlaced instead.
 */
const addressJson = (a: DemoAddress) => ({
  id: a.id,
  name: a.name,
  full_address: a.fullAddress,
  lat: coordinate(a.lat),
  lng: coordinate(a.lng),
  is_default: a.isDefault,
  region: a.region,
  street: a.street,
  phone_number: a.phoneNumber,
});

/** The stored order: the default first, then the newest first. */
function ordered(list: readonly DemoAddress[]): DemoAddress[] {
  // Sorts a copy, since sort works in place and would reorder the stored table. With the seed rows
  // the result is 1, the default, and then 14, 13, 12 and so on down to 2.
  return [...list].sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || b.id - a.id);
}

/** Whether the delivery quote may use the address's place: false until it was set on the map. */
export function demoAddressIsPlaced(id: number): boolean {
  // Only an explicit false counts as not placed. A row without the flag gives true, and so does an
  // id that is not in the list, because the optional chain then yields undefined.
  return demoAddresses().list.find((a) => a.id === id)?.isPlaced !== false;
}

/** The default address as the profile carries it, or null. */
export function demoDefaultAddressJson() {
  // There may be no default at all, for example after it was deleted, since no other address takes
  // its place.
  const found = demoAddresses().list.find((a) => a.isDefault);
  return found ? addressJson(found) : null;
}

/**
 * Keeps two kinds of nothing apart: null is a valid empty field, while undefined marks a value
 * that does not fit, which includes a key missing from the body.
 */
const optionalText = (value: unknown): string | null | undefined => {
  if (value === null) return null;
  return typeof value === 'string' ? value : undefined;
};

/** The eight keys of a create or update, or nothing when the body does not fit. */
async function readBody(request: Request): Promise<Omit<DemoAddress, 'id'> | undefined> {
  // A body that is not valid JSON becomes undefined and is turned down by the next check rather
  // than throwing.
  const body: unknown = await request.json().catch(() => undefined);
  if (!isJsonObject(body)) return undefined;
  const { name, lat, lng } = body;
  // The coordinates must arrive as strings, such as "33.5003"; a JSON number is refused. The name
  // must hold more than spaces, though it is stored untrimmed.
  if (typeof name !== 'string' || name.trim() === '' || typeof lat !== 'string' || typeof lng !== 'string') {
    return undefined;
  }
  const latitude = Number(lat);
  const longitude = Number(lng);
  // Text that is no number becomes NaN under Number, and "Infinity" becomes infinite; both are
  // refused here, so neither reaches the distance or JSON code.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  // The order of these keys must match the destructuring below, which picks the values by
  // position.
  const fields = ['full_address', 'region', 'street', 'phone_number'].map((key) => optionalText(body[key]));
  // The flag is the number 0 or 1; true, false and "1" make the whole body invalid.
  if (fields.some((field) => field === undefined) || (body.is_default !== 0 && body.is_default !== 1)) {
    return undefined;
  }
  // The cast holds because an undefined entry has already led to a return.
  const [fullAddress, region, street, phoneNumber] = fields as (string | null)[];
  return {
    name,
    fullAddress,
    lat: latitude,
    lng: longitude,
    isDefault: body.is_default === 1,
    region,
    street,
    phoneNumber,
  };
}

/**
 * Shared by create and update: a known id replaces its row, a new one is appended. It also keeps
 * the rule that at most one address is the default.
 */
function store(saved: DemoAddress): DemoAddress {
  const table = demoAddresses();
  // Clears the flag on the other rows before saving. Saving an address that is not the default
  // touches no other row, so the list can end up without one.
  if (saved.isDefault) for (const a of table.list) if (a.id !== saved.id) a.isDefault = false;
  const index = table.list.findIndex((a) => a.id === saved.id);
  // The whole row is replaced, not merged. As readBody never returns isPlaced, an update drops a
  // stored false, and from then on the address counts as placed.
  if (index >= 0) table.list[index] = saved;
  else table.list.push(saved);
  return saved;
}

/**
 * Only plain digits make an id: "14" gives 14, while "-1", "4a" or a repeated parameter gives
 * undefined, which the handlers answer with 404.
 */
const idOf = (params: Record<string, string | readonly string[] | undefined>) => {
  const raw = params.id;
  return typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined;
};

// ---- The map service -----------------------------------------------------------------------

interface DemoArea {
  readonly name: Text;
  readonly street: Text;
  /**
   * Latitude first, then longitude, in degrees.
   */
  readonly at: readonly [number, number];
}

/**
 * The points are those of the seeded addresses 1 to 5, so looking up one of these gives a distance
 * of 0 and a named street. The list must not be empty, because nearestArea reduces it without a
 * starting value.
 */
const demoAreas: readonly DemoArea[] = [
  {
    name: { ar: 'المزة', en: 'Mezzeh' },
    street: { ar: 'شارع بغداد', en: 'Baghdad Street' },
    at: [33.5003, 36.2521],
  },
  {
    name: { ar: 'أبو رمانة', en: 'Abu Rummaneh' },
    street: { ar: 'شارع الجلاء', en: 'Al-Jalaa Street' },
    at: [33.5161, 36.2829],
  },
  {
    name: { ar: 'المالكي', en: 'Al-Malki' },
    street: { ar: 'شارع المالكي', en: 'Al-Malki Street' },
    at: [33.5189, 36.2764],
  },
  {
    name: { ar: 'الشعلان', en: 'Al-Shaalan' },
    street: { ar: 'شارع الشعلان', en: 'Al-Shaalan Street' },
    at: [33.5152, 36.2903],
  },
  {
    name: { ar: 'باب توما', en: 'Bab Touma' },
    street: { ar: 'شارع باب توما', en: 'Bab Touma Street' },
    at: [33.5131, 36.3158],
  },
];

const city = { ar: 'دمشق، سوريا', en: 'Damascus, Syria' };
const unnamedRoad = { ar: 'طريق بدون اسم', en: 'Unnamed Road' };
/** Farther than this (in degrees) from every known area, the nearest road has no name. */
const namedRoadReach = 0.01;

/**
 * Measures in plain degrees on a flat plane, not in metres, which is the unit namedRoadReach is
 * given in.
 */
function nearestArea(lat: number, lng: number): { area: DemoArea; distance: number } {
  const measured = demoAreas.map((area) => ({
    area,
    distance: Math.hypot(area.at[0] - lat, area.at[1] - lng),
  }));
  // The strict comparison keeps the earlier area of the list when two are equally near.
  return measured.reduce((best, next) => (next.distance < best.distance ? next : best));
}

/**
 * Builds one result in the shape of the Google geocoder, whose parts are told apart by their types
 * and not by their position. The city's short name stays "Damascus" in both languages.
 */
function geocodeResult(street: string, area: DemoArea, language: Language) {
  const separator = language === 'ar' ? '، ' : ', ';
  return {
    address_components: [
      { long_name: street, short_name: street, types: ['route'] },
      {
        long_name: area.name[language],
        short_name: area.name[language],
        types: ['political', 'sublocality', 'sublocality_level_1'],
      },
      {
        long_name: language === 'ar' ? 'دمشق' : 'Damascus',
        short_name: 'Damascus',
        types: ['locality', 'political'],
      },
    ],
    formatted_address: [street, area.name[language], city[language]].join(separator),
    types: ['street_address'],
  };
}

/**
 * The refusal is told by the status field in the body, as this service does, and not by an HTTP
 * error status.
 */
const denied = () =>
  jsonReply({ results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

const mapsUrl = (path: string) => `https://maps.googleapis.com${path}`;

export const addressesHandlers = [
  http.get(apiPath('/addresses'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Number gives NaN for text and 0 for "0"; both fall back to 1, and the maximum lifts negative
    // pages to 1. The slice below therefore never starts before the list.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const perPage = Math.max(1, Number(query.get('per_page') ?? '12') || 12);
    const list = ordered(demoAddresses().list);
    // With the 14 seed rows and 12 per page, page 2 takes slice(12, 24) and holds 2 items. A page
    // past the end is empty, while total still counts the whole list.
    const items = list.slice((page - 1) * perPage, page * perPage);
    return jsonReply({
      data: items.map(addressJson),
      meta: {
        pagination: { total: list.length, per_page: perPage, count: items.length, current_page: page },
      },
    });
  }),

  http.post(apiPath('/addresses'), async ({ request }) => {
    const language = languageOf(request);
    const body = await readBody(request);
    if (!body) return messageReply(texts.invalid, language, 422);
    // The id is taken only after the body was accepted, so a refused request uses none up. The
    // address is already stored when the reply is handed to faultyReply.
    const saved = store({ id: demoAddresses().nextId++, ...body });
    return faultyReply(
      '/addresses',
      jsonReply({ data: addressJson(saved), message: 'created', status_code: 201 }, { status: 201 }),
    );
  }),

  http.put(apiPath('/addresses/:id'), async ({ request, params }) => {
    const language = languageOf(request);
    const id = idOf(params);
    // Checked before the body, so an unknown id gets 404 whatever was sent. Without this check
    // store would append a new row under the id from the URL.
    if (id === undefined || !demoAddresses().list.some((a) => a.id === id)) {
      return messageReply(texts.notFound, language, 404);
    }
    const body = await readBody(request);
    if (!body) return messageReply(texts.invalid, language, 422);
    return jsonReply({ data: addressJson(store({ id, ...body })), status_code: 200 });
  }),

  http.delete(apiPath('/addresses/:id'), ({ request, params }) => {
    const language = languageOf(request);
    const table = demoAddresses();
    const id = idOf(params);
    // An invalid id is undefined here and matches no row, so it ends in the same 404 as an unknown
    // one.
    const index = table.list.findIndex((a) => a.id === id);
    if (index < 0) return messageReply(texts.notFound, language, 404);
    table.list.splice(index, 1);
    return messageReply(texts.deleted, language, 200);
  }),

  http.get(mapsUrl('/maps/api/geocode/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('key')) return denied();
    // A missing latlng is split into one empty string, which leaves lng undefined; "a,b" gives two
    // NaN. The check below needs both tests to catch these cases.
    const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
    if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return jsonReply({ results: [], status: 'INVALID_REQUEST' });
    }
    const language = languageOf(request);
    const { area, distance } = nearestArea(lat, lng);
    // Beyond the reach the unnamed road comes first and the nearest area's own street second. For
    // 33.53, 36.2764 the nearest area is Al-Malki, 0.0111 degrees away, so two results are sent;
    // at exactly 0.01 there would be one.
    const results =
      distance > namedRoadReach
        ? [
            geocodeResult(unnamedRoad[language], area, language),
            geocodeResult(area.street[language], area, language),
          ]
        : [geocodeResult(area.street[language], area, language)];
    return jsonReply({ results, status: 'OK' });
  }),

  http.get(mapsUrl('/maps/api/place/textsearch/json'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('key')) return denied();
    const text = (query.get('query') ?? '').trim().toLowerCase();
    const language = languageOf(request);
    const separator = language === 'ar' ? '، ' : ', ';
    // Both names are searched whatever language the reply is in, so "bab" finds an area for an
    // Arabic caller too. Every string includes the empty one, so a blank query has to be ruled out
    // first.
    const found = demoAreas.filter(
      (area) => text !== '' && (area.name.ar.includes(text) || area.name.en.toLowerCase().includes(text)),
    );
    if (found.length === 0) return jsonReply({ results: [], status: 'ZERO_RESULTS' });
    // Each area gives two places, the area itself and its street a little to the north-east, so
    // that they do not share a point. A search for "al-" matches two areas and returns five
    // results, counting the one added below.
    const results = found.flatMap((area) => [
      {
        name: area.name[language],
        formatted_address: [area.name[language], city[language]].join(separator),
        geometry: { location: { lat: area.at[0], lng: area.at[1] } },
      },
      {
        name: `${area.street[language]}${separator}${area.name[language]}`,
        formatted_address: [area.street[language], area.name[language], city[language]].join(separator),
        geometry: { location: { lat: area.at[0] + 0.0006, lng: area.at[1] + 0.0004 } },
      },
    ]);
    // A place the service knows without a position: it is listed, and choosing it does nothing.
    results.push({
      name: language === 'ar' ? `سوق ${found[0]?.name.ar}` : `${found[0]?.name.en} Market`,
      formatted_address: city[language],
    } as (typeof results)[number]);
    return jsonReply({ results, status: 'OK' });
  }),
];
