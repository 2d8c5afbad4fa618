/*
 * Draws a 98-pixel round picture with one badge at its lower end corner. A picture just picked,
 * held in the cubit's state, takes precedence over the stored one, and while it is there the badge
 * is the cross instead of the points. A tap on the circle opens the picker, the picked source goes
 * to the cubit, and the cubit's next state decides what is drawn.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { SelectNewPicture } from '@/core/ui/select-new-picture';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

export interface UserProfileImageProps {
  readonly cubit: ProfileCubit;
}

/** The avatar with the points; in edit mode a tap picks a new picture, which a cross drops again. */
export function UserProfileImage({ cubit }: UserProfileImageProps) {
  const s = useS();
  // Two sources of the same image: `profilePicture` is the local pick, shown by its `webPath`,
  // while `userProfile.profilePicture` is the stored URL. The profile may still be undefined, in
  // which case the badge counts 0 points.
  const { userProfile, profilePicture, isEdit } = useBlocState(cubit);
  // Whether the picker is open concerns this widget alone, so it stays out of the cubit, which
  // hears only of a picked source.
  const [isChoosing, setIsChoosing] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: 98, height: 98, alignSelf: 'center' }}>
      <ButtonBase
        aria-label={s.select_new_picture}
        disabled={!isEdit}
        onClick={() => setIsChoosing(true)}
        sx={{ width: 98, height: 98, borderRadius: '50%', overflow: 'hidden' }}
      >
        {profilePicture ? (
          <Box
            component="img"
            src={profilePicture.webPath}
            alt=""
            sx={{ width: 98, height: 98, objectFit: 'cover' }}
          />
        ) : (
          <ImageView
            imageUrl={userProfile?.profilePicture}
            width={98}
            height={98}
            shape="circle"
            placeholderAsset="assets/images/profile_avatar.png"
          />
        )}
      </ButtonBase>
      {profilePicture ? (
        <IconButton
          aria-label={s.delete}
          onClick={() => cubit.deleteProfilePicture()}
          size="small"
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInlineEnd: 0,
            width: 26,
            height: 26,
            backgroundColor: appColors.error,
            color: appColors.white,
            '&:hover': { backgroundColor: appColors.error },
          }}
        >
          <CloseIcon sx={{ fontSize: 16 }} />
        </IconButton>
      ) : (
        <Box
          sx={{
            position: 'absolute',
            bottom: -4,
            insetInlineEnd: -14,
            minWidth: 44,
            padding: '4px 6px',
            borderRadius: '14px',
            backgroundColor: brandColor,
            color: appColors.white,
            fontSize: 11,
            lineHeight: 1.2,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {s.pointsOnTwoLines(userProfile?.points ?? 0)}
        </Box>
      )}
      <SelectNewPicture
        open={isChoosing}
        onClose={() => setIsChoosing(false)}
        onPicked={(source) => {
          // Closed first, so the picker doesn't stay open while the cubit works on the selection.
          setIsChoosing(false);
          void cubit.selectProfilePicture(source);
        }}
      />
    </Box>
  );
}
