/** The optional extra of "/askVelmorQuestions": the question and answer a tapped notification concerns. */
export interface AskVelmorQuestionsPageParams {
  /** The question to scroll to and to show with its answers opened. */
  readonly questionId?: number;
  /** The answer whose replies are shown opened. */
  readonly answerId?: number;
  /** A user type's wire value; for "user" or "service_provider" that profile is refreshed. */
  readonly userType?: string;
}

const isOptional = (value: unknown, type: 'number' | 'string') =>
  value === undefined || typeof value === type;

/** Checks an extra of unknown origin; anything else opens the board as the drawer does. */
export function isAskVelmorQuestionsPageParams(extra: unknown): extra is AskVelmorQuestionsPageParams {
  if (extra === null || typeof extra !== 'object') return false;
  const { questionId, answerId, userType } = extra as Record<string, unknown>;
  return isOptional(questionId, 'number') && isOptional(answerId, 'number') && isOptional(userType, 'string');
}
