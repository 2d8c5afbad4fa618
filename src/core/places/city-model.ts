import { JsonReader } from '../json/json-reader';
import { type IdName, IdNameModel, toIdNameEntity } from './id-name-model';

/** A city (a governorate on screen) with its regions. */
export class City {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly regions: readonly IdName[],
  ) {}

  /**
   * Swaps the whole region list; this city keeps its own.
   */
  copyWith(regions: readonly IdName[]): City {
    return new City(this.id, this.name, regions);
  }
}

export class CityModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly regions: readonly IdNameModel[],
  ) {}

  static fromJson(json: unknown): CityModel {
    const r = JsonReader.of('CityModel', json);
    // Absent or null regions become an empty list, so a City's regions can be iterated without a
    // check.
    return new CityModel(
      r.int('id'),
      r.string('name'),
      r.listOpt('regions', (item) => IdNameModel.fromJson(item)) ?? [],
    );
  }

  toDomain(): City {
    return new City(this.id, this.name, toIdNameEntity(this.regions));
  }
}

export function toCityEntity(models: readonly CityModel[]): City[] {
  return models.map((model) => model.toDomain());
}
