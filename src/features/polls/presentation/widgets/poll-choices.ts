import type { PollModel } from '../../domain/models/poll-model';

/** A card's own choices: option ids in the order they were chosen, the own-answer flag and its text. */
export interface PollChoices {
  readonly optionIds: readonly number[];
  readonly otherChosen: boolean;
  readonly otherText: string;
}

export const noChoices: PollChoices = { optionIds: [], otherChosen: false, otherText: '' };

/** How many answers a vote may hold; none: no limit. */
export function choiceLimit(poll: PollModel): number | undefined {
  return poll.allowMultiple ? poll.maxChoices : 1;
}

export function answersCount(choices: PollChoices): number {
  return choices.optionIds.length + (choices.otherChosen ? 1 : 0);
}

function hasRoom(poll: PollModel, choices: PollChoices): boolean {
  const limit = choiceLimit(poll);
  return limit === undefined || answersCount(choices) < limit;
}

/** The choices after a tap on an option, or undefined when the limit leaves no room. */
export function tapOption(poll: PollModel, choices: PollChoices, optionId: number): PollChoices | undefined {
  if (!poll.allowMultiple) return { ...choices, optionIds: [optionId], otherChosen: false };
  if (choices.optionIds.includes(optionId)) {
    return { ...choices, optionIds: choices.optionIds.filter((id) => id !== optionId) };
  }
  return hasRoom(poll, choices) ? { ...choices, optionIds: [...choices.optionIds, optionId] } : undefined;
}

/** The choices after a tap on the own answer, or undefined when the limit leaves no room. */
export function tapOther(poll: PollModel, choices: PollChoices): PollChoices | undefined {
  if (!poll.allowMultiple) return { ...choices, optionIds: [], otherChosen: true };
  if (choices.otherChosen) return { ...choices, otherChosen: false };
  return hasRoom(poll, choices) ? { ...choices, otherChosen: true } : undefined;
}

/** At least one answer, and an own answer only with some text. */
export function canSubmit(choices: PollChoices): boolean {
  return answersCount(choices) >= 1 && (!choices.otherChosen || choices.otherText.trim() !== '');
}
