import type { S } from '@/generated/l10n';

const shortest = 10;

/** The question of a ticket: required and at least 10 characters, spaces included. */
export function validateQuestion(text: string, s: S): string | undefined {
  if (text.length === 0) return s.questionRequired;
  if (text.length < shortest) return s.your_question_error;
  return undefined;
}
