/*
 * Lays out the applicant's document tiles and connects each to its picture in the cubit's state,
 * its stored address in the request and its own delete calls. The selfie tile opens the camera
 * page and hands it the cubit. The other three share one source sheet: a tap notes which document
 * is meant, and the source picked in the sheet is then sent to the matching cubit method. A note
 * appears above the tiles when the request already has identity documents on file.
 */
import VerifiedOutlinedIcon from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { MediaSource } from '@/core/media/media-picker-helper';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { SelectNewPicture } from '@/core/ui/select-new-picture';
import { useS } from '@/generated/s-provider';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { hasIdentityDocumentsOnFile } from '../cubit/application-rules';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import { UploadNewImageCard } from './upload-new-image-card';

/**
 * The documents that go through the source sheet; the selfie is left out because it has its own
 * page.
 */
type Document = 'front' | 'back' | 'register';

/** The four document tiles: the selfie through the camera page, the others through a source sheet. */
export function UserInfoImages() {
  const s = useS();
  const navigator = useAppNavigator();
  const { cubit } = useJoinAsServiceProviderScope();
  // Selects the whole state, so any new state redraws the tiles.
  const state = useBlocSelector(cubit, (st) => st);
  // Can be undefined, hence the optional reads below; a tile then gets no stored address and shows
  // its picked file or the upload icon.
  const request = state.updateJoinAsServiceProviderRequest;
  // Does two jobs: it names the document being picked, and the sheet is open exactly while it is
  // defined. Closing the sheet without a choice therefore also forgets the document.
  const [picking, setPicking] = useState<Document | undefined>(undefined);
  // The file travels as the route's extra value, not as part of the path.
  const preview = (file: DeviceFile) => navigator.push(RoutePaths.imagePreview, file);
  const pick = (source: MediaSource) => {
    // The target is the document noted by the tile's tap: after a tap on the back side, a chosen
    // source goes to selectBackIdImage.
    const document = picking;
    setPicking(undefined);
    // The picks are started without waiting, as the sheet is already told to close; their outcome
    // reaches the tiles through the cubit's state.
    if (document === 'front') void cubit.selectFrontIdImage(source);
    else if (document === 'back') void cubit.selectBackIdImage(source);
    else if (document === 'register') void cubit.selectCommercialRegisterImage(source);
  };
  return (
    <Box>
      {hasIdentityDocumentsOnFile(request) && (
        <Box
          role="note"
          sx={{
            display: 'flex',
            gap: '8px',
            alignItems: 'flex-start',
            padding: '10px',
            marginBottom: '10px',
            borderRadius: '10px',
            backgroundColor: appColors.paleBlue40,
            fontSize: 12,
          }}
        >
          <VerifiedOutlinedIcon sx={{ color: appColors.green, fontSize: 20 }} />
          <Box component="span">{s.identityDocumentsOnFile}</Box>
        </Box>
      )}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '10px' }}>
        <UploadNewImageCard
          title={s.face_image}
          pickedFile={state.faceImage}
          storedUrl={request?.faceImageUrl}
          isMirrored
          onTap={() => navigator.push(RoutePaths.faceCamera, cubit)}
          onDeletePicked={() => cubit.deleteFaceImage()}
          onDeleteStored={() => cubit.deleteFaceImageUrl()}
          onPreview={preview}
        />
        <UploadNewImageCard
          title={s.idPhoto}
          subtitle={s.frontSide}
          pickedFile={state.frontIdPicture}
          storedUrl={request?.idImageFrontUrl}
          onTap={() => setPicking('front')}
          onDeletePicked={() => cubit.deleteFrontIdImage()}
          onDeleteStored={() => cubit.deleteFrontIdImageUrl()}
          onPreview={preview}
        />
        <UploadNewImageCard
          title={s.idPhoto}
          subtitle={s.backSide}
          pickedFile={state.backIdPicture}
          storedUrl={request?.idImageBackUrl}
          onTap={() => setPicking('back')}
          onDeletePicked={() => cubit.deleteBackIdImage()}
          onDeleteStored={() => cubit.deleteBackIdImageUrl()}
          onPreview={preview}
        />
        <UploadNewImageCard
          title={s.commercialRegister}
          subtitle={`(${s.optional})`}
          pickedFile={state.commercialRegisterImage}
          storedUrl={request?.commercialRegisterImageUrl}
          onTap={() => setPicking('register')}
          onDeletePicked={() => cubit.deleteCommercialRegisterImage()}
          onDeleteStored={() => cubit.deleteCommercialRegisterImageUrl()}
          onPreview={preview}
        />
      </Box>
      <SelectNewPicture open={picking !== undefined} onPicked={pick} onClose={() => setPicking(undefined)} />
    </Box>
  );
}
