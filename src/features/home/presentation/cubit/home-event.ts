/*
 * Defines the messages sent to the home state holder, each a small class whose constructor
 * arguments are its read-only payload. Handlers are matched with instanceof through isEvent, so an
 * event has to be built with new: a plain object of the same shape satisfies the type checker but
 * matches no handler. Events about a shown story item carry positions in the loaded list, which
 * the handler turns into an item when it starts.
 */
import type { MediaSource } from '@/core/media/media-picker-helper';

/** The text of the story viewer's message field, which the comment handler empties. */
export interface CommentController {
  readonly text: string;
  clear(): void;
}

export class GetAdvertisements {}
export class GetServiceCategories {
  /**
   * The flag may be left out, as the home route does when it starts its loads; it is then
   * undefined, not false.
   */
  constructor(readonly reInitialData?: boolean) {}
}
export class ChangeSliderIndex {
  constructor(readonly index: number) {}
}
export class RefreshFCMToken {}
export class GetStories {
  constructor(readonly reInitialData: boolean) {}
}
export class GetProductOrders {
  constructor(readonly reInitialData: boolean) {}
}
export class GetServiceOrders {
  constructor(readonly reInitialData: boolean) {}
}
export class MarkStoryAsViewed {
  constructor(
    readonly storyIndex: number,
    readonly subStoryIndex: number,
  ) {}
}
export class GetStoryReward {
  constructor(
    readonly storyIndex: number,
    readonly subStoryIndex: number,
  ) {}
}
/**
 * The controller travels with the event so that the handler can read the text and empty the field
 * itself.
 */
export class CommentStory {
  constructor(
    readonly storyIndex: number,
    readonly subStoryIndex: number,
    readonly commentController: CommentController,
  ) {}
}
export class LikeDislikeStory {
  constructor(
    readonly storyIndex: number,
    readonly subStoryIndex: number,
  ) {}
}
export class ShowSendCommentButton {
  constructor(readonly value: boolean) {}
}
export class SetStoryFile {}
export class CheckAddStoryPermission {}
export class SelectStoryFile {
  constructor(readonly imageSource: MediaSource) {}
}
export class OnStoryPageChanged {
  constructor(readonly index: number) {}
}
export class OnSubStoryPageChanged {
  constructor(readonly index: number) {}
}
/**
 * Carries the id rather than a position, so the handler needs no lookup in the loaded list.
 */
export class DeleteStory {
  constructor(readonly id: number) {}
}
export class CreateOrderChat {
  constructor(
    readonly index: number,
    readonly userId: number,
  ) {}
}
export class CreateGeneralChat {
  constructor(
    readonly serviceProviderId: number,
    readonly adIndex: number,
  ) {}
}

/** The events the home tab and the story viewer send. */
export type HomeEvent =
  | GetAdvertisements
  | GetServiceCategories
  | ChangeSliderIndex
  | RefreshFCMToken
  | GetStories
  | GetProductOrders
  | GetServiceOrders
  | MarkStoryAsViewed
  | GetStoryReward
  | CommentStory
  | LikeDislikeStory
  | ShowSendCommentButton
  | SetStoryFile
  | CheckAddStoryPermission
  | SelectStoryFile
  | OnStoryPageChanged
  | OnSubStoryPageChanged
  | DeleteStory
  | CreateOrderChat
  | CreateGeneralChat;
