import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { JoinAsServiceProviderCheckBox } from '@/core/people/join-as-service-provider-check-box';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { BaseDialog } from '@/core/ui/base-dialog';
import { useS } from '@/generated/s-provider';
import type { AddStoryCubit } from '../cubit/add-story-cubit';

export interface StoryScheduleDialogProps {
  readonly open: boolean;
  readonly cubit: AddStoryCubit;
  readonly onContinue: () => void;
  readonly onClose: () => void;
}

/** Whether the story starts now or later. */
export function StoryScheduleDialog({ open, cubit, onContinue, onClose }: StoryScheduleDialogProps) {
  const s = useS();
  const titleId = useId();
  const isNow = useBlocSelector(cubit, (state) => state.isNowStory);
  const close = () => {
    cubit.setIsNowStory(undefined);
    onClose();
  };
  return (
    <BaseDialog
      open={open}
      onClose={close}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '16px', padding: '20px', width: '100%', margin: '16px' } } }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{
          fontSize: 17,
          fontWeight: 700,
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {s.whenDoYouWantToPostTheStory}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', marginBlock: '16px' }}>
        <JoinAsServiceProviderCheckBox
          isSelected={isNow === true}
          label={s.now}
          onTap={() => cubit.setIsNowStory(true)}
        />
        <ButtonBase
          role="radio"
          aria-checked={isNow === false}
          onClick={() => cubit.setIsNowStory(false)}
          sx={{ justifyContent: 'flex-start', alignItems: 'flex-start', gap: '10px', textAlign: 'start' }}
        >
          <Box
            sx={{
              width: 20,
              height: 20,
              flexShrink: 0,
              borderRadius: '50%',
              border: `2px solid ${brandColor}`,
              backgroundColor: isNow === false ? brandColor : 'transparent',
              boxShadow: isNow === false ? `inset 0 0 0 3px ${appColors.white}` : 'none',
            }}
          />
          <Box
            sx={{
              fontSize: 14,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {s.postStoryLaterDescription}
          </Box>
        </ButtonBase>
      </Box>
      <Button
        fullWidth
        onClick={onContinue}
        sx={{
          height: 44,
          textTransform: 'none',
          backgroundColor: isNow === undefined ? appColors.grey50 : brandColor,
          color: isNow === undefined ? appColors.grey440 : appColors.white,
          '&:hover': { backgroundColor: isNow === undefined ? appColors.grey50 : brandColor },
        }}
      >
        {s.wordContinue}
      </Button>
    </BaseDialog>
  );
}
