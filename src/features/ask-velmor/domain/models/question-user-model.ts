import { JsonReader } from '@/core/json/json-reader';

/** The author of a question, an answer or a reply. */
export interface QuestionUserModel {
  /** The user's or the provider's profile id. */
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly profilePicture?: string;
}

export const QuestionUserModel = {
  fromJson(json: unknown): QuestionUserModel {
    const r = JsonReader.of('QuestionUserModel', json);
    return {
      id: r.int('id'),
      name: r.string('name'),
      type: r.string('type'),
      profilePicture: r.stringOpt('profile_picture'),
    };
  },
  toJson(user: QuestionUserModel): Record<string, unknown> {
    return { id: user.id, name: user.name, type: user.type, profile_picture: user.profilePicture ?? null };
  },
  equals(a: QuestionUserModel, b: QuestionUserModel): boolean {
    return a.id === b.id && a.name === b.name && a.type === b.type && a.profilePicture === b.profilePicture;
  },
};

/** Optional authors compare equal when both are absent or both hold the same values. */
export function sameUser(a: QuestionUserModel | undefined, b: QuestionUserModel | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return QuestionUserModel.equals(a, b);
}
