/*
 * Shows a provider's picture and runs the steps for viewing or replacing it. The camera button
 * leads to an options sheet or straight to the source picker, and the chosen source goes to the
 * cubit. The picked file comes back through the cubit's state, where a listener opens the viewer
 * for preview and later closes it on success. A single local value tracks which of these overlays
 * is open.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { SelectNewPicture } from '@/core/ui/select-new-picture';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { FullScreenImageViewer } from './full-screen-image-viewer';
import { ServiceProviderProfileImageOptionsSheet } from './service-provider-profile-image-options-sheet';

export interface ServiceProviderProfileImageProps {
  readonly profile: ServiceProviderProfile;
  readonly cubit: ProfileCubit;
}

/**
 * One value instead of three flags, so two overlays can never be open at once.
 */
type Shown = 'none' | 'options' | 'source' | 'viewer';

/**
 * The provider's picture on the card, with the verified badge. A new picture opens its preview with
 * a Save button at once; a successful save closes it.
 */
export function ServiceProviderProfileImage({ profile, cubit }: ServiceProviderProfileImageProps) {
  const s = useS();
  // A picked file takes precedence over the profile's stored image, both in the circle and when
  // choosing the camera button's first step.
  const { profilePicture } = useBlocState(cubit);
  const [shown, setShown] = useState<Shown>('none');
  const mainImage = profile.mainImage;

  useBlocListener(cubit, (state) => {
    // This branch comes first, so a state that asks for a preview opens the viewer even if its
    // status is success.
    if (state.profilePicture && state.showPreview) {
      // The cubit is told that the preview request has been taken up before the viewer is
      // scheduled.
      cubit.setShowPreview();
      // Waiting for the next frame makes this the later update, so a 'none' set in the current
      // turn cannot override it.
      requestAnimationFrame(() => setShown('viewer'));
    } else if (state.status === BlocStatus.success) {
      setShown('none');
    }
  });

  // With a blank image address and no picked file there is nothing to view, so the options are
  // skipped. An address of two spaces counts as blank.
  const onCamera = () => setShown(mainImage.trim() === '' && !profilePicture ? 'source' : 'options');

  // The 3px border lies inside the 74px box, leaving 74 - 6 = 68px, the size given to ImageView. A
  // verified provider's picture sits 17px higher.
  return (
    <Box sx={{ position: 'relative', width: 74, height: 74, marginTop: profile.isVerified ? '-17px' : 0 }}>
      <Box
        sx={{
          width: 74,
          height: 74,
          borderRadius: '50%',
          border: `3px solid ${appColors.white}`,
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {profilePicture ? (
          <Box
            component="img"
            src={profilePicture.webPath}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <ImageView
            imageUrl={mainImage}
            width={68}
            height={68}
            shape="circle"
            placeholderAsset="assets/images/worker.png"
          />
        )}
      </Box>
      {profile.isVerified && (
        <VerifiedIcon
          aria-hidden
          sx={{ position: 'absolute', top: -6, insetInlineStart: -6, color: appColors.teal, fontSize: 28 }}
        />
      )}
      <IconButton
        aria-label={s.select_new_picture}
        onClick={onCamera}
        size="small"
        sx={{
          position: 'absolute',
          bottom: -4,
          right: -4,
          width: 28,
          height: 28,
          backgroundColor: brandColor,
          color: appColors.white,
          '&:hover': { backgroundColor: brandColor },
        }}
      >
        <CameraAltIcon sx={{ fontSize: 16 }} />
      </IconButton>
      <ServiceProviderProfileImageOptionsSheet
        open={shown === 'options'}
        onClose={() => setShown('none')}
        onViewImage={() => setShown('viewer')}
        onSelectNewPicture={() => setShown('source')}
      />
      <SelectNewPicture
        open={shown === 'source'}
        onClose={() => setShown('none')}
        onPicked={(source) => {
          setShown('none');
          // The promise is not awaited; the outcome reaches this component through the listener.
          void cubit.selectServiceProviderProfilePicture(source);
        }}
      />
      <FullScreenImageViewer
        open={shown === 'viewer'}
        onClose={() => setShown('none')}
        imageUrl={mainImage}
        file={profilePicture}
        cubit={cubit}
      />
    </Box>
  );
}
