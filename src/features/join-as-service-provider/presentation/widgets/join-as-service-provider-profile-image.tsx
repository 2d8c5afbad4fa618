/*
 * Shows a round avatar and a text link below it, either of which opens the chooser for a picture
 * source. The chosen source goes to the cubit, and the avatar shows whatever picture the cubit's
 * state then holds. The link repeats the avatar's action, so it is kept out of the tab order and
 * hidden from assistive technology, which leaves a single control there.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { brandColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { SelectNewPicture } from '@/core/ui/select-new-picture';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

/**
 * In pixels, shared by the round button and the stored image so that the image fills the circle
 * exactly.
 */
const size = 90;

/** The profile picture: the picked one, else the stored one, else the default avatar. */
export function JoinAsServiceProviderProfileImage() {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const picked = useBlocSelector(cubit, (state) => state.personalImage);
  // There may be no request in the state; the URL is then undefined and ImageView is left with its
  // placeholder asset.
  const storedUrl = useBlocSelector(
    cubit,
    (state) => state.updateJoinAsServiceProviderRequest?.profilePictureUrl,
  );
  const [isChoosing, setIsChoosing] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
      <ButtonBase
        aria-label={s.add_picture}
        onClick={() => setIsChoosing(true)}
        sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}
      >
        {picked ? (
          <Box
            component="img"
            src={picked.webPath}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <ImageView
            imageUrl={storedUrl}
            shape="circle"
            width={size}
            height={size}
            placeholderAsset="assets/images/profile_avatar.png"
          />
        )}
      </ButtonBase>
      <ButtonBase
        onClick={() => setIsChoosing(true)}
        sx={{ color: brandColor, textDecoration: 'underline', fontSize: 14 }}
        tabIndex={-1}
        aria-hidden
      >
        {s.add_picture}
      </ButtonBase>
      <SelectNewPicture
        open={isChoosing}
        onPicked={(source) => {
          // The chooser closes before the selection starts, so it does not stay on screen while
          // that asynchronous work runs; nothing here waits for the result.
          setIsChoosing(false);
          void cubit.selectPersonalImage(source);
        }}
        onClose={() => setIsChoosing(false)}
      />
    </Box>
  );
}
