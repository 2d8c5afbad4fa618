/*
 * Carries out the story viewer's events against the home state. Handlers that act on a shown item
 * turn its position into the item first, then call a use case, and those that change the item
 * write it back by id through replaceSubStory. Guests are turned away from marking, rewards and
 * likes before a request is made. The statuses for deleting and for the permission check are brief
 * signals: they go from loading to an outcome and straight back to initial.
 */
import { castDraft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { showToast } from '@/core/error/show-toast';
import { UserType } from '@/core/sessions/user-type';
import type { DeleteStoryUseCase } from '@/core/stories/delete-story-use-case';
import type { StoryModel } from '@/core/stories/story-model';
import { SubStoryModel } from '@/core/stories/sub-story-model';
import { S } from '@/generated/l10n';
import type { CommentStoryUseCase } from '../../domain/use-cases/comment-story-use-case';
import type { GetStoryRewardUseCase } from '../../domain/use-cases/get-story-reward-use-case';
import type { HasPermissionToAddStoryUseCase } from '../../domain/use-cases/has-permission-to-add-story-use-case';
import type { LikeDislikeStoryUseCase } from '../../domain/use-cases/like-dislike-story-use-case';
import type { MarkStoryAsViewedUseCase } from '../../domain/use-cases/mark-story-as-viewed-use-case';
import {
  CheckAddStoryPermission,
  CommentStory,
  DeleteStory,
  GetStoryReward,
  LikeDislikeStory,
  MarkStoryAsViewed,
  OnStoryPageChanged,
  OnSubStoryPageChanged,
  SelectStoryFile,
  SetStoryFile,
  ShowSendCommentButton,
} from './home-event';
import { type HomeHandlerAccess, isEvent, type RegisterHandler } from './home-handler-access';

export interface HomeStoryDependencies {
  readonly appCubit: AppStateHolder;
  readonly markStoryAsViewed: MarkStoryAsViewedUseCase;
  readonly getStoryReward: GetStoryRewardUseCase;
  readonly commentStory: CommentStoryUseCase;
  readonly likeDislikeStory: LikeDislikeStoryUseCase;
  readonly hasPermissionToAddStory: HasPermissionToAddStoryUseCase;
  readonly deleteStory: DeleteStoryUseCase;
}

/**
 * The story viewer's actions. Positions are read when a handler starts; what follows a backend
 * call is applied by the item's id, so it lands on the right item even if the list changed.
 */
export class HomeStoryHandlers {
  constructor(
    private readonly deps: HomeStoryDependencies,
    private readonly home: HomeHandlerAccess,
  ) {}

  register(on: RegisterHandler): void {
    // Marking runs one event at a time, so when an item is reported twice, the second run starts
    // after the first has stored isViewedBefore and ends without another request.
    on(isEvent(MarkStoryAsViewed), (e) => this.markViewed(e), 'sequential');
    on(isEvent(GetStoryReward), (e) => this.reward(e), 'concurrent');
    on(isEvent(CommentStory), (e) => this.comment(e), 'concurrent');
    on(isEvent(LikeDislikeStory), (e) => this.toggleLike(e), 'concurrent');
    on(
      isEvent(ShowSendCommentButton),
      (e) => this.home.patch({ showSendCommentButton: e.value }),
      'concurrent',
    );
    // Passes undefined for storyFile, so this event empties the field; selectFile is the one that
    // fills it.
    on(isEvent(SetStoryFile), () => this.home.patch({ storyFile: undefined }), 'concurrent');
    on(isEvent(CheckAddStoryPermission), () => this.checkAddPermission(), 'concurrent');
    on(isEvent(SelectStoryFile), (e) => this.selectFile(e), 'concurrent');
    on(isEvent(OnStoryPageChanged), (e) => this.home.patch({ storyPageIndex: e.index }), 'concurrent');
    on(isEvent(OnSubStoryPageChanged), (e) => this.home.patch({ subStoryIndex: e.index }), 'concurrent');
    on(isEvent(DeleteStory), (e) => this.delete(e), 'concurrent');
  }

  private get isGuest(): boolean {
    return this.deps.appCubit.state.userType === UserType.guest;
  }

  /**
   * Turns a viewer position into an item. With two providers loaded, storyIndex 2 finds no story
   * and gives undefined, which callers take as nothing to do; this also covers a list that became
   * shorter before the handler started.
   */
  private subStoryAt(storyIndex: number, subStoryIndex: number): SubStoryModel | undefined {
    const story = this.home.state().stories.items[storyIndex];
    return story === undefined || subStoryIndex < 0 ? undefined : story.stories[subStoryIndex];
  }

  /**
   * Swaps one item for its transformed copy. Stories without the id keep their object, and
   * HomeState.equals compares stories by identity, so just the affected story counts as changed.
   * An id that has left the list changes no story.
   */
  private replaceSubStory(id: number, transform: (item: SubStoryModel) => SubStoryModel): void {
    const replaced = this.home.state().stories.items.map((story): StoryModel => {
      if (!story.stories.some((item) => item.id === id)) return story;
      return { ...story, stories: story.stories.map((item) => (item.id === id ? transform(item) : item)) };
    });
    // The new array is built from the plain state before the recipe runs, so transform works on
    // ordinary models and not on Immer drafts; castDraft only adjusts the type.
    this.home.set((d) => {
      d.stories.items = castDraft(replaced);
    });
  }

  private async markViewed({ storyIndex, subStoryIndex }: MarkStoryAsViewed): Promise<void> {
    const item = this.subStoryAt(storyIndex, subStoryIndex);
    if (item === undefined || item.isViewedBefore || this.isGuest) return;
    const result = await this.deps.markStoryAsViewed.call(item.id);
    // A failed request leaves the item unviewed, so a later event for it tries again. The closed
    // check comes after the await because the holder may have been closed in the meantime.
    if (result.isLeft || this.home.isClosed()) return;
    this.replaceSubStory(item.id, (i) => SubStoryModel.copyWith(i, { isViewedBefore: true }));
  }

  private reward({ storyIndex, subStoryIndex }: GetStoryReward): void {
    const item = this.subStoryAt(storyIndex, subStoryIndex);
    if (item === undefined || this.isGuest) return;
    // Started without waiting: no state depends on the result, so the handler ends at once.
    void this.deps.getStoryReward.call(item.id);
  }

  private async toggleLike({ storyIndex, subStoryIndex }: LikeDislikeStory): Promise<void> {
    const item = this.subStoryAt(storyIndex, subStoryIndex);
    // A guest has no like to give; the viewer asks them to sign in instead.
    if (item === undefined || this.isGuest) return;
    // The values from before the tap serve both the immediate change and the way back. A liked
    // item with 5 likes shows as not liked with 4 right away, and returns to liked with 5 if the
    // request fails.
    const { isLiked, likesCount } = item;
    this.replaceSubStory(item.id, (i) =>
      SubStoryModel.copyWith(i, { isLiked: !isLiked, likesCount: isLiked ? likesCount - 1 : likesCount + 1 }),
    );
    const result = await this.deps.likeDislikeStory.call(item.id);
    // Success needs no further write, since the change is already on screen.
    if (!result.isLeft || this.home.isClosed()) return;
    this.replaceSubStory(item.id, (i) => SubStoryModel.copyWith(i, { isLiked, likesCount }));
  }

  private async comment({ storyIndex, subStoryIndex, commentController }: CommentStory): Promise<void> {
    // Read into a local first, because the field is emptied before the request is sent.
    const text = commentController.text;
    if (text === '') return;
    const item = this.subStoryAt(storyIndex, subStoryIndex);
    if (item === undefined) return;
    // Comes after both checks, so a position that finds no item leaves the typed text in place.
    commentController.clear();
    this.home.set((d) => {
      d.showSendCommentButton = false;
    });
    const result = await this.deps.commentStory.call(item.id, text);
    // On success the returned message is shown, and the localized text stands in when that message
    // is null or undefined.
    if (result.isLeft) showToast(result.left.statusMessage, { isErrorMessage: true });
    else showToast(result.right ?? S.current.commentSentSuccess);
  }

  private async delete({ id }: DeleteStory): Promise<void> {
    this.home.patch({ deleteStoryStatus: BlocStatus.loading });
    const result = await this.deps.deleteStory.call(id);
    // The outcome is replaced by initial in the same synchronous run, so a listener has to react
    // to the change itself; code that reads the state later finds initial. The stories list is not
    // touched here.
    this.home.patch({ deleteStoryStatus: result.isLeft ? BlocStatus.error : BlocStatus.success });
    this.home.patch({ deleteStoryStatus: BlocStatus.initial });
  }

  private async checkAddPermission(): Promise<void> {
    this.home.patch({ addStoryStatus: BlocStatus.loading });
    const result = await this.deps.hasPermissionToAddStory.call();
    // Status and answer are written in one step, so whoever reacts to success finds the permission
    // already filled in.
    this.home.set((d) => {
      if (result.isLeft) {
        d.addStoryStatus = BlocStatus.error;
      } else {
        d.addStoryStatus = BlocStatus.success;
        d.hasPermissionToAddStory = result.right;
      }
    });
    // Clearing both makes the next check a change again, even when its answer is the same as this
    // one.
    this.home.set((d) => {
      d.addStoryStatus = BlocStatus.initial;
      d.hasPermissionToAddStory = undefined;
    });
  }

  private async selectFile({ imageSource }: SelectStoryFile): Promise<void> {
    // The picker's code comes with the first pick: a guest's home never needs it.
    let picker: typeof import('@/core/media/media-picker-helper');
    // The try covers just the import, so the connection message stands for code that could not be
    // fetched; an error thrown by pickMedia is not caught here.
    try {
      picker = await import('@/core/media/media-picker-helper');
    } catch {
      showToast(S.current.thereIsProblemWithYourConnectionPleaseTryAgain, { isErrorMessage: true });
      return;
    }
    const file = await picker.MediaPickerHelper.pickMedia(imageSource);
    // Without a picked file, a storyFile set earlier stays as it is.
    if (file === undefined) return;
    this.home.set((d) => {
      d.storyFile = castDraft(file);
    });
  }
}
