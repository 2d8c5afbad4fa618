/*
 * Reads pairs of id and name from JSON and converts them to plain IdName objects, singly or as a
 * list in the same order.
 */
import { JsonReader } from '../json/json-reader';

/** An id with a display name (the regions of a city). */
export interface IdName {
  readonly id: number;
  readonly name: string;
}

export class IdNameModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): IdNameModel {
    const r = JsonReader.of('IdNameModel', json);
    return new IdNameModel(r.int('id'), r.string('name'));
  }

  toDomain(): IdName {
    // An object literal, so the entity carries no methods of the model.
    return { id: this.id, name: this.name };
  }
}

export function toIdNameEntity(models: readonly IdNameModel[]): IdName[] {
  return models.map((model) => model.toDomain());
}
