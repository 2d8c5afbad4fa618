/*
 * Picks the viewer's bottom bar from who is looking at which item. The bloc's two indexes find the
 * item, and the app state tells the viewer's type and own provider id.
 */
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { UserType } from '@/core/sessions/user-type';
import type { PlaybackController } from '../cubit/playback';
import { useHomeBloc } from '../pages/home-context';
import { OwnBottomSheet } from './own-bottom-sheet';
import { StoryBottomSheet } from './story-bottom-sheet';

export interface StoryPageBottomSheetProps {
  readonly appCubit: AppStateHolder;
  readonly controller: PlaybackController;
}

/** The viewer's bottom bar: the owner's counts, a customer's message and like, or nothing. */
export function StoryPageBottomSheet({ appCubit, controller }: StoryPageBottomSheetProps) {
  const bloc = useHomeBloc();
  const { stories, storyPageIndex, subStoryIndex, showSendCommentButton } = useBlocState(bloc);
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const ownId = useBlocSelector(appCubit, (state) => state.serviceProviderProfile?.id);
  const story = stories.items[storyPageIndex];
  const item = story?.stories[subStoryIndex];
  // An index outside its list gives undefined above, so an empty list ends here with no bar.
  if (!story || !item || userType === UserType.guest) return null;
  // Ownership goes by id and not by user type: a provider looking at someone else's story falls
  // through to the next check and gets no bar.
  if (ownId !== undefined && ownId === story.user.id) {
    return (
      <OwnBottomSheet
        likesCount={item.likesCount}
        viewsCount={item.views}
        subStoryId={item.id}
        controller={controller}
      />
    );
  }
  if (userType !== UserType.user) return null;
  return (
    <StoryBottomSheet
      isLiked={item.isLiked}
      showSendCommentButton={showSendCommentButton}
      storyPageIndex={storyPageIndex}
      subStoryIndex={subStoryIndex}
      controller={controller}
    />
  );
}
