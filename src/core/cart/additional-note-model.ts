import { JsonReader } from '@/core/json/json-reader';

/**
 * A predefined order note. The ids are given by the repository, 1, 2, 3 in the reply's order;
 * 0 stays free for the cart page's own free-text note.
 */
export interface AdditionalNoteModel {
  readonly id: number;
  readonly name: string | undefined;
  readonly label: string;
}

export const AdditionalNoteModel = {
  fromJson(json: unknown): AdditionalNoteModel {
    const r = JsonReader.of('AdditionalNoteModel', json);
    return { id: 0, name: r.stringOpt('name'), label: r.string('label') };
  },
};
