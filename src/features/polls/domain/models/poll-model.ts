/*
 * Turns a poll's JSON into read-only models and tells whether a poll is open or scheduled.
 * `PollModel.fromJson` reads the top level and hands the choices, the user's vote and the results
 * to the small readers above it. The ids of a poll, a choice and a result are read without a
 * default; other keys fall back to an empty text, zero, false, an empty list, "open" or undefined.
 */
import { JsonReader, readItem } from '@/core/json/json-reader';

/** One choice of a poll. */
export interface PollOptionModel {
  readonly id: number;
  readonly label: string;
}

/** The user's own vote. */
export interface PollAnswerModel {
  readonly optionIds: readonly number[];
  readonly otherText?: string;
}

/** One option's share of the votes. */
export interface PollOptionResultModel {
  readonly id: number;
  readonly label: string;
  readonly votes: number;
  /** May have a fraction. */
  readonly percentage: number;
}

export interface PollResultsModel {
  readonly totalVoters: number;
  readonly otherCount: number;
  readonly otherPercentage: number;
  readonly options: readonly PollOptionResultModel[];
}

/** One poll as the backend publishes it; a missing or null key takes its default. */
export interface PollModel {
  readonly id: number;
  readonly question: string;
  readonly description?: string;
  readonly allowMultiple: boolean;
  /** None: no upper limit. */
  readonly maxChoices?: number;
  readonly allowOther: boolean;
  readonly otherLabel?: string;
  /** "open", "scheduled" or another state such as an ended poll. */
  readonly state: string;
  /** Shown exactly as the backend sent it. */
  readonly endsAt?: string;
  readonly options: readonly PollOptionModel[];
  readonly hasVoted: boolean;
  /**
   * Taken from the backend and not worked out from `state` or `hasVoted`; without the key it is
   * false, so even an open poll then takes no vote.
   */
  readonly canVote: boolean;
  readonly myAnswer?: PollAnswerModel;
  /**
   * Undefined when the reply has no results, which is not the same as results with zero voters.
   */
  readonly results?: PollResultsModel;
}

function optionFromJson(json: unknown): PollOptionModel {
  const r = JsonReader.of('PollOptionModel', json);
  return { id: r.int('id'), label: r.stringOpt('label') ?? '' };
}

function answerFromJson(json: unknown): PollAnswerModel {
  const r = JsonReader.of('PollAnswerModel', json);
  // A vote with only an own answer has an empty id list and a text.
  return {
    optionIds: r.listOpt('option_ids', readItem.int('PollAnswerModel')) ?? [],
    otherText: r.stringOpt('other_text'),
  };
}

function optionResultFromJson(json: unknown): PollOptionResultModel {
  const r = JsonReader.of('PollOptionResultModel', json);
  return {
    id: r.int('id'),
    label: r.stringOpt('label') ?? '',
    votes: r.intOpt('votes') ?? 0,
    percentage: r.doubleOpt('percentage') ?? 0,
  };
}

function resultsFromJson(json: unknown): PollResultsModel {
  const r = JsonReader.of('PollResultsModel', json);
  // An empty object gives zeros and no options, not undefined.
  return {
    totalVoters: r.intOpt('total_voters') ?? 0,
    otherCount: r.intOpt('other_count') ?? 0,
    otherPercentage: r.doubleOpt('other_percentage') ?? 0,
    options: r.listOpt('options', optionResultFromJson) ?? [],
  };
}

/**
 * Shares its name with the interface: types and values are separate in TypeScript, so one import
 * brings both.
 */
export const PollModel = {
  fromJson(json: unknown): PollModel {
    const r = JsonReader.of('PollModel', json);
    // `{ id: 9 }` becomes an open poll with an empty question, no options and `canVote` false. A
    // "max_choices" of 2.9 reads as 2, and null as no limit.
    return {
      id: r.int('id'),
      question: r.stringOpt('question') ?? '',
      description: r.stringOpt('description'),
      allowMultiple: r.boolOpt('allow_multiple') ?? false,
      maxChoices: r.intOpt('max_choices'),
      allowOther: r.boolOpt('allow_other') ?? false,
      otherLabel: r.stringOpt('other_label'),
      state: r.stringOpt('state') ?? 'open',
      endsAt: r.stringOpt('ends_at'),
      options: r.listOpt('options', optionFromJson) ?? [],
      hasVoted: r.boolOpt('has_voted') ?? false,
      canVote: r.boolOpt('can_vote') ?? false,
      myAnswer: r.objectOpt('my_answer', answerFromJson),
      results: r.objectOpt('results', resultsFromJson),
    };
  },
  // An exact comparison, so a poll that is not open need not be scheduled: "ended" fails both
  // checks.
  isOpen: (poll: PollModel) => poll.state === 'open',
  isScheduled: (poll: PollModel) => poll.state === 'scheduled',
};
