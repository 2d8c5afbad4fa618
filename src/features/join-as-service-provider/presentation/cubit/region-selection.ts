import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';

/**
 * The governorates and regions of the application. A city's "Select All" region carries minus the
 * city's id; every membership test compares ids.
 */

const isReal = (region: IdName) => region.id >= 1;
const has = (list: readonly { id: number }[], id: number) => list.some((item) => item.id === id);

/** Every city that has regions gets its "Select All" region first. */
export function withSelectAllRegions(cities: readonly City[], selectAllText: string): City[] {
  return cities.map((city) =>
    city.regions.length === 0
      ? city
      : city.copyWith([{ id: -city.id, name: selectAllText }, ...city.regions]),
  );
}

export interface RegionSelection {
  readonly cities: readonly City[];
  readonly regions: readonly IdName[];
}

/** All cities with all their real regions, or none when every city is already chosen. */
export function toggleAllCities(cities: readonly City[], selectedCities: readonly City[]): RegionSelection {
  if (cities.every((city) => has(selectedCities, city.id))) return { cities: [], regions: [] };
  return { cities: [...cities], regions: cities.flatMap((city) => city.regions.filter(isReal)) };
}

/**
 * One region tapped in a city's dialog. The city is chosen with its first region and dropped with
 * its last; its "Select All" entry stands in the selection exactly while every real region does.
 */
export function addDeleteRegion(selection: RegionSelection, region: IdName, city: City): RegionSelection {
  let regions = [...selection.regions];
  let cities = [...selection.cities];
  const real = city.regions.filter(isReal);
  const selectAll = city.regions.find((r) => r.id < 0);
  const remove = (id: number) => {
    regions = regions.filter((r) => r.id !== id);
  };
  const add = (r: IdName) => {
    if (!has(regions, r.id)) regions.push(r);
  };
  const addCity = () => {
    if (!has(cities, city.id)) cities.push(city);
  };
  const removeCity = () => {
    cities = cities.filter((c) => c.id !== city.id);
  };
  const isAllChosen = () => real.every((r) => has(regions, r.id));

  if (region.id < 0) {
    if (isAllChosen()) {
      for (const r of real) remove(r.id);
      if (selectAll) remove(selectAll.id);
      removeCity();
    } else {
      for (const r of real) add(r);
      if (selectAll) add(selectAll);
      addCity();
    }
  } else if (has(regions, region.id)) {
    remove(region.id);
    if (selectAll) remove(selectAll.id);
    if (!regions.some((r) => has(real, r.id))) removeCity();
  } else {
    regions.push(region);
    addCity();
    if (isAllChosen() && selectAll) add(selectAll);
  }
  return { cities, regions };
}

/** The loaded cities that carry the ids of the chosen ones, in the loaded order. */
export function rebindCities(loaded: readonly City[], chosen: readonly City[]): City[] {
  return loaded.filter((city) => has(chosen, city.id));
}
