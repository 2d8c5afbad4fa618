import { isNullOrEmpty } from '@/core/text/string-extensions';
import type { AddressComponentModel, LocationInfoModel } from '../../domain/models/location-info-model';

const unnamedRoads = ['طريق بدون اسم', 'route sans nom'];
const areaTypes = ['political', 'sublocality', 'sublocality_level_1'];

const hasType = (component: AddressComponentModel, types: readonly string[]) =>
  component.types?.some((type) => types.includes(type)) ?? false;

/**
 * The street: of the first result that has a road, its first road with a name. The service names
 * roads without a name "Unnamed Road" in the caller's language; later results are not searched.
 */
export function streetOf(results: readonly LocationInfoModel[]): string | undefined {
  const withRoad = results.find((r) => r.addressComponents?.some((c) => hasType(c, ['route'])));
  const road = withRoad?.addressComponents?.find((c) => {
    if (!hasType(c, ['route'])) return false;
    const name = (c.longName ?? '').toLowerCase();
    return !unnamedRoads.some((unnamed) => name.includes(unnamed));
  });
  return road?.longName;
}

/** The area: the first political or sublocality component of the first result that has one. */
export function areaOf(results: readonly LocationInfoModel[]): string | undefined {
  const withArea = results.find((r) => r.addressComponents?.some((c) => hasType(c, areaTypes)));
  return withArea?.addressComponents?.find((c) => hasType(c, areaTypes))?.longName;
}

export function fullAddressOf(results: readonly LocationInfoModel[]): string | undefined {
  return results.find((r) => !isNullOrEmpty(r.formattedAddress))?.formattedAddress;
}
