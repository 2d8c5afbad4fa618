/*
 * Shows who published a story item and when, next to a close icon. A tap on the author pauses
 * playback and opens the provider's page, while closing is left to the caller. Name, picture and
 * badge come from the story, date and admin flag from the single item, so moving on within one
 * story can change only the latter two.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { RoutePaths } from '@/core/routing/route-paths';
import type { ServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import type { StoryModel } from '@/core/stories/story-model';
import type { SubStoryModel } from '@/core/stories/sub-story-model';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { usePickerTexts } from '@/core/ui/picker-texts';
import { assetUrl } from '@/core/utils/asset-url';
import type { PlaybackController } from '../cubit/playback';

export interface StoryHeaderProps {
  readonly story: StoryModel;
  readonly item: SubStoryModel;
  readonly controller: PlaybackController;
  readonly onClose: () => void;
}

/** The author over each item, with the close icon. */
export function StoryHeader({ story, item, controller, onClose }: StoryHeaderProps) {
  const texts = usePickerTexts();
  const navigator = useAppNavigator();
  const openAuthor = () => {
    // Returns before the pause, so a tap on an admin item leaves playback running and opens
    // nothing.
    if (item.isAdmin) return;
    // Sent before the push so that the story does not run on under the provider's page. Nothing in
    // this header sends play again.
    controller.send('pause');
    const args: ServiceProviderInfoPageArgs = {
      serviceProviderId: story.user.id,
      shouldShowPhoneAsCallButton: false,
    };
    navigator.push(RoutePaths.serviceProviderInfo, args);
  };
  // The zero minWidth on the button and the text box lets them shrink below their content's width.
  // Without it a long company name would push the close icon aside instead of ending in an
  // ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0', color: appColors.white }}>
      <ButtonBase
        onClick={openAuthor}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '8px' }}
      >
        <Box sx={{ position: 'relative' }}>
          <ImageView
            imageUrl={story.user.mainImage}
            width={36}
            height={36}
            shape="circle"
            placeholderAsset="assets/images/worker.png"
          />
          {story.user.isVerified && (
            <Box
              component="img"
              alt=""
              src={assetUrl('assets/icons/velmor_badge4.svg')}
              sx={{ position: 'absolute', width: 16, height: 16, bottom: -2, insetInlineEnd: -4 }}
            />
          )}
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <Box
            sx={{
              fontWeight: 700,
              fontSize: 14,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {story.user.companyName}
          </Box>
          <Box sx={{ fontSize: 11, opacity: 0.85 }}>{item.publishedDate}</Box>
        </Box>
      </ButtonBase>
      <IconButton aria-label={texts.close} onClick={onClose} sx={{ color: appColors.white }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
