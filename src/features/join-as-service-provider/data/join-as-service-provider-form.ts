import type { Category } from '@/core/catalogue/category';
import { formatNum, num } from '@/core/json/json-double';
import { uploadFileName } from '@/core/network/upload-file-name';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import type { LatLng } from '@/core/places/lat-lng';
import { format24HourTime } from '@/core/text/date-formats';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { JoinAsServiceProviderRequest } from '../domain/join-as-service-provider-request';
import type { UpdateJoinAsServiceProviderRequest } from '../domain/update-join-as-service-provider-request';

/** Ids below 1 are the screens' synthetic "Select All" entries; the backend never sees them. */
const isRealId = (id: number) => id >= 1;

const decimal = (id: number) => BigInt(Math.trunc(id)).toString();

/**
 * The regions to send: a city whose every real region is chosen is sent as the city alone (all of
 * its regions), a partly chosen city sends its chosen regions, and a region of no chosen city is
 * not sent.
 */
export function cleanedRegions(regions: readonly IdName[], cities: readonly City[]): IdName[] {
  const valid = regions.filter((region) => isRealId(region.id));
  const result: IdName[] = [];
  for (const city of cities) {
    const real = city.regions.filter((region) => isRealId(region.id));
    if (real.length === 0) continue;
    const chosen = valid.filter((region) => real.some((r) => r.id === region.id));
    const isFullyChosen = real.every((r) => chosen.some((c) => c.id === r.id));
    if (!isFullyChosen) result.push(...chosen);
  }
  return result;
}

/** Only leaves with real ids are sent: a parent stands for nothing the backend stores. */
export function sentCategoryIds(categories: readonly Category[]): string[] {
  return categories
    .filter((category) => category.children.length === 0 && isRealId(category.id))
    .map((category) => decimal(category.id));
}

/** The shortest decimal text that reads back as the same number, a whole one with ".0". */
export const coordinate = (value: number) => formatNum(num(value, true));

type Part = readonly [string, string];

const locationParts = (latlng: LatLng | undefined): Part[] =>
  latlng
    ? [
        ['address[lat]', coordinate(latlng.latitude)],
        ['address[lng]', coordinate(latlng.longitude)],
      ]
    : [];

const timeParts = (start: Date | undefined, end: Date | undefined): Part[] => [
  ...(start ? [['work_start_time', format24HourTime(start)] as const] : []),
  ...(end ? [['work_end_time', format24HourTime(end)] as const] : []),
];

const twice = (name: string, value: string | undefined): Part[] =>
  value === undefined
    ? []
    : [
        [`en[${name}]`, value],
        [`ar[${name}]`, value],
      ];

const flag = (value: boolean) => (value ? '1' : '0');

interface Files {
  readonly profilePicture?: DeviceFile;
  readonly commercialRegisterImage?: DeviceFile;
  readonly idImageBack?: DeviceFile;
  readonly idImageFront?: DeviceFile;
  readonly faceImage?: DeviceFile;
}

/** The text parts first, then the files, each group in the backend's order. */
async function multipart(texts: readonly Part[], files: Files): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of texts) form.append(name, value);
  const fileParts: [string, DeviceFile | undefined][] = [
    ['main_image', files.profilePicture],
    ['file', files.commercialRegisterImage],
    ['id_image_back', files.idImageBack],
    ['id_image_front', files.idImageFront],
    ['face_image', files.faceImage],
  ];
  for (const [name, file] of fileParts) {
    if (file) form.append(name, await file.blob(), uploadFileName(file.path));
  }
  return form;
}

/** POST "/service-provider/register". */
export function registerForm(request: JoinAsServiceProviderRequest): Promise<FormData> {
  const texts: Part[] = [
    ['phone', request.phoneNumber],
    ['service_provider_type_id', decimal(request.representType.id)],
    ...request.cities.map((city): Part => ['city_id[]', decimal(city.id)]),
    ...cleanedRegions(request.regions, request.cities).map((r): Part => ['region_id[]', decimal(r.id)]),
    ...timeParts(request.startWorkTime, request.endWorkTime),
    ...sentCategoryIds(request.serviceCategories).map((id): Part => ['service_category_ids[]', id]),
    ...sentCategoryIds(request.productCategories).map((id): Part => ['product_category_ids[]', id]),
    ...twice('company_name', request.name),
    ...twice('description', request.experienceSkillsAndCapabilities),
    ['can_provide_invoice', flag(request.isSubmitInvoice)],
    ['has_tax_register', flag(request.isThereTaxRecord)],
    ...locationParts(request.latlng),
  ];
  return multipart(texts, request);
}

/**
 * The changes of an edit, as POST "/service-provider/profile" with "_method" "put". Regions are
 * cleaned against the form's current cities whether or not those changed. When the cleaning leaves
 * no region at all (every chosen governorate now fully chosen), the current cities go too: without
 * them the backend would keep the old partial regions while the app reported the edit as saved.
 */
export function updateForm(
  changes: UpdateJoinAsServiceProviderRequest,
  selectedCities: readonly City[],
): Promise<FormData> {
  const regions =
    changes.regions && changes.regions.length > 0 ? cleanedRegions(changes.regions, selectedCities) : [];
  const cities =
    changes.cities ??
    (changes.regions && changes.regions.length > 0 && regions.length === 0 ? selectedCities : []);
  const categories = (list: readonly Category[] | undefined) =>
    list && list.length > 0 ? sentCategoryIds(list) : [];
  const texts: Part[] = [
    ...(changes.phoneNumber === undefined ? [] : [['phone', changes.phoneNumber] as const]),
    ...(changes.representType
      ? [['service_provider_type_id', decimal(changes.representType.id)] as const]
      : []),
    ...cities.map((city): Part => ['city_id[]', decimal(city.id)]),
    ...regions.map((r): Part => ['region_id[]', decimal(r.id)]),
    ...timeParts(changes.startWorkTime, changes.endWorkTime),
    ...categories(changes.serviceCategories).map((id): Part => ['service_category_ids[]', id]),
    ...categories(changes.productCategories).map((id): Part => ['product_category_ids[]', id]),
    ...twice('company_name', changes.name),
    ...twice('description', changes.experienceSkillsAndCapabilities),
    ...(changes.isSubmitInvoice === undefined
      ? []
      : [['can_provide_invoice', flag(changes.isSubmitInvoice)] as const]),
    ...(changes.isThereTaxRecord === undefined
      ? []
      : [['has_tax_register', flag(changes.isThereTaxRecord)] as const]),
    ['_method', 'put'],
    ...locationParts(changes.latlng),
  ];
  return multipart(texts, changes);
}
