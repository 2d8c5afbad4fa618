import { JsonReader } from '../json/json-reader';

/** A reason: its wire key and the text shown (and sent back) for it. */
export interface NameLabel {
  readonly name: string;
  readonly label: string;
}

export class NameLabelModel {
  constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): NameLabelModel {
    const r = JsonReader.of('NameLabelModel', json);
    return new NameLabelModel(r.string('name'), r.string('label'));
  }

  toDomain(): NameLabel {
    return { name: this.name, label: this.label };
  }
}
