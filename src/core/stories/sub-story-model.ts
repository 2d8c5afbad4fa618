import { readDateTimeOpt, sameInstant } from '@/core/json/json-date-time';
import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { MediaModel } from '@/core/media/media-model';

/** One image or video of a story, with its caption, dates and counters. */
export interface SubStoryModel {
  readonly id: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly description?: string;
  readonly storyMedia: MediaModel;
  readonly views: number;
  readonly likesCount: number;
  readonly isLiked: boolean;
  readonly isViewedBefore: boolean;
  readonly status?: string;
  readonly approvalStatus?: string;
  readonly createdAt?: Date;
  /** The server's ready-made creation time ("منذ ساعتين"), shown as it comes. */
  readonly publishedDate: string;
  /** True hides the author: the viewer's header does not open the provider's page. */
  readonly isAdmin: boolean;
  /** "processing", "failed", or anything else for ready. */
  readonly mediaStatus?: string;
  readonly mediaStatusMessage?: string;
}

export const SubStoryModel = {
  fromJson(json: unknown): SubStoryModel {
    const r = JsonReader.of('SubStoryModel', json);
    return {
      id: r.int('id'),
      startDate: readDateTimeOpt(r, 'start_date'),
      endDate: readDateTimeOpt(r, 'end_date'),
      description: r.stringOpt('description'),
      storyMedia: r.object('media', MediaModel.fromJson),
      views: r.int('views'),
      likesCount: r.int('likes'),
      isLiked: r.bool('liked'),
      isViewedBefore: r.bool('is_viewed_before'),
      status: r.stringOpt('status'),
      approvalStatus: r.stringOpt('approval_status'),
      createdAt: readDateTimeOpt(r, 'created_at'),
      publishedDate: r.string('created_at_human'),
      isAdmin: r.bool('hide_author_profile'),
      mediaStatus: r.stringOpt('media_status'),
      mediaStatusMessage: r.stringOpt('media_status_message'),
    };
  },
  copyWith(
    item: SubStoryModel,
    changes: { isLiked?: boolean; isViewedBefore?: boolean; likesCount?: number },
  ): SubStoryModel {
    return {
      ...item,
      isLiked: changes.isLiked ?? item.isLiked,
      isViewedBefore: changes.isViewedBefore ?? item.isViewedBefore,
      likesCount: changes.likesCount ?? item.likesCount,
    };
  },
  isMediaProcessing(item: SubStoryModel): boolean {
    return item.mediaStatus === 'processing';
  },
  isMediaFailed(item: SubStoryModel): boolean {
    return item.mediaStatus === 'failed';
  },
  equals(a: SubStoryModel, b: SubStoryModel): boolean {
    return (
      a.id === b.id &&
      sameInstant(a.startDate, b.startDate) &&
      sameInstant(a.endDate, b.endDate) &&
      a.description === b.description &&
      MediaModel.equals(a.storyMedia, b.storyMedia) &&
      a.views === b.views &&
      a.likesCount === b.likesCount &&
      a.isLiked === b.isLiked &&
      a.isViewedBefore === b.isViewedBefore &&
      a.status === b.status &&
      a.approvalStatus === b.approvalStatus &&
      sameInstant(a.createdAt, b.createdAt) &&
      a.publishedDate === b.publishedDate &&
      a.isAdmin === b.isAdmin &&
      a.mediaStatus === b.mediaStatus &&
      a.mediaStatusMessage === b.mediaStatusMessage
    );
  },
};

/**
 * Reads a list of story items, silently dropping every element that is not an object with a
 * "media" object (the backend lists items whose media was removed). A value that is not a list
 * fails as the required list it is.
 */
export function readStoriesWithMedia(r: JsonReader, key: string): SubStoryModel[] {
  const raw = r.raw(key);
  if (!Array.isArray(raw)) return r.list(key, SubStoryModel.fromJson);
  return raw.filter((item) => isJsonObject(item) && isJsonObject(item.media)).map(SubStoryModel.fromJson);
}
