/*
 * Shows the chosen profile picture, or a stock avatar when there is none, inside a button that
 * opens the source chooser. The picked source goes to the cubit, and the image changes only when
 * profilePicture in the cubit's state does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { brandColor } from '@/core/theme/app-theme';
import { SelectNewPicture } from '@/core/ui/select-new-picture';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';

export interface SelectProfilePictureProps {
  readonly cubit: RegisterCubit;
}

export function SelectProfilePicture({ cubit }: SelectProfilePictureProps) {
  const s = useS();
  // Selects the picture alone, since no other part of the form's state matters here.
  const picture = useBlocSelector(cubit, (state) => state.profilePicture);
  const [isChoosing, setIsChoosing] = useState(false);
  return (
    <>
      <ButtonBase
        onClick={() => setIsChoosing(true)}
        sx={{
          flexDirection: 'column',
          gap: '6px',
          alignSelf: 'center',
          borderRadius: '12px',
          padding: '4px',
        }}
      >
        <Box
          component="img"
          src={picture?.webPath ?? assetUrl('assets/images/profile_avatar.png')}
          alt=""
          sx={{ width: 80, height: 80, borderRadius: '50%', objectFit: 'cover' }}
        />
        <Typography sx={{ fontSize: 14, color: brandColor, textDecoration: 'underline' }}>
          {s.add_picture}
        </Typography>
      </ButtonBase>
      <SelectNewPicture
        open={isChoosing}
        onClose={() => setIsChoosing(false)}
        onPicked={(source) => {
          // Closes the chooser without waiting for the cubit's work; the void below marks that
          // promise as deliberately not awaited.
          setIsChoosing(false);
          void cubit.selectProfilePicture(source);
        }}
      />
    </>
  );
}
