import { readDateTime, readDateTimeOpt } from '@/core/json/json-date-time';
import { JsonReader } from '@/core/json/json-reader';

/** The limits the backend sets on a provider's next story. */
export interface StoryTimeModel {
  /** Bounds how many days after its start a story may end. */
  readonly storyMaxHoursEndDate: Date;
  /** No story date may lie after the provider's subscription. */
  readonly subscriptionEndDate?: Date;
}

export const StoryTimeModel = {
  fromJson(json: unknown): StoryTimeModel {
    const r = JsonReader.of('StoryTimeModel', json);
    // Read so that a malformed value fails the reply; the screens do not use it.
    readDateTimeOpt(r, 'end_date');
    return {
      storyMaxHoursEndDate: readDateTime(r, 'story_max_hours_end_date'),
      subscriptionEndDate: readDateTimeOpt(r, 'subscription_end_date'),
    };
  },
};

/** The reply of GET "/service-provider/stories/story-time". */
export const StoryTimeResponse = {
  fromJson(json: unknown): StoryTimeModel {
    return JsonReader.of('StoryTimeResponse', json).object('data', StoryTimeModel.fromJson);
  },
};
