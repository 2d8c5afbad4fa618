/*
 * Answers the stories interface by calling the backend services inside `attempt`, which turns an
 * exception into the left side of an Either. Each method keeps just the part of the reply its
 * caller needs: the page's items with a last-page flag, a permission flag, the server's message,
 * or nothing. No results are cached here, so each call goes to the services again.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import { type FeatureCheckServices, featureIdentifiers } from '@/core/packages/feature-check-services';
import type { StoriesRepository } from './stories-repository';
import { type StoriesServices, storiesPageSize } from './stories-services';
import type { StoryModel } from './story-model';

export class StoriesRepositoryImpl implements StoriesRepository {
  constructor(
    private readonly services: StoriesServices,
    private readonly featureCheck: FeatureCheckServices,
  ) {}

  getStories(page: number): Promise<Either<Failure, PaginationList<StoryModel>>> {
    return attempt(async () => {
      const reply = await this.services.getStories(page);
      // Stays inside `attempt` because working out the last page fails when the reply carries no
      // paging numbers.
      return { items: reply.stories, isLastPage: isLastPage(reply.meta, storiesPageSize) };
    });
  }

  hasPermissionToAddStory(): Promise<Either<Failure, boolean>> {
    return attempt(
      async () =>
        (await this.featureCheck.checkPermission(featureIdentifiers.story)).permissions.isAuthorized,
    );
  }

  markStoryAsViewed(itemId: number): Promise<Either<Failure, void>> {
    // The reply is awaited but not returned: the caller learns only whether the call succeeded.
    return attempt(async () => {
      await this.services.markStoryAsViewed(itemId);
    });
  }

  getStoryReward(itemId: number): Promise<Either<Failure, void>> {
    return attempt(async () => {
      await this.services.getStoryReward(itemId);
    });
  }

  /**
   * The message can be absent on success too, so undefined on the right side is not a failure.
   */
  likeDislikeStory(itemId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.likeDislikeStory(itemId)).message);
  }

  commentStory(itemId: number, message: string): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.commentStory(itemId, message)).message);
  }

  deleteStory(itemId: number): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.deleteStory(itemId)).message);
  }
}
