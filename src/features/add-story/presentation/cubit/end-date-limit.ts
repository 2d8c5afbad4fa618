import type { StoryTimeModel } from '../../domain/models/story-time-model';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The last day a story that starts on `startDate` may end: as many whole days after the start as
 * remain until the backend's limit (at least one), never past the subscription's end.
 */
export function endDateLimit(startDate: Date, storyTime: StoryTimeModel, now: Date = new Date()): Date {
  const untilLimit = storyTime.storyMaxHoursEndDate.getTime() - now.getTime();
  const hours = Math.trunc(untilLimit / hourMs);
  const days = hours <= 23 ? 1 : Math.trunc(untilLimit / dayMs);
  const limit = new Date(startDate);
  limit.setDate(limit.getDate() + days);
  const subscriptionEnd = storyTime.subscriptionEndDate;
  if (subscriptionEnd === undefined) return limit;
  return dayOf(limit) > dayOf(subscriptionEnd) ? subscriptionEnd : limit;
}
