/*
 * Shows one image full screen, either the stored one by its address or a newly chosen file with a
 * button that saves it through the ProfileCubit. Pointer events feed a map of the fingers now
 * down; the second finger fixes a starting point, and later moves turn the change in distance into
 * a scale. Only a tap on the surrounding box itself closes the viewer, not one on the picture or
 * the button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { ProfileCubit } from '../cubit/profile-cubit';

export interface FullScreenImageViewerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly imageUrl: string;
  /** A chosen image not saved yet: shown instead of the address, with a Save button. */
  readonly file?: DeviceFile;
  readonly cubit: ProfileCubit;
}

/**
 * The finger distance and the scale at the moment a pinch began; both stay fixed until it ends.
 */
interface Pinch {
  readonly distance: number;
  readonly scale: number;
}

/** The picture over a dark veil, zoomed and moved with two fingers; a tap outside closes it. */
export function FullScreenImageViewer({ open, onClose, imageUrl, file, cubit }: FullScreenImageViewerProps) {
  const s = useS();
  const isSaving = useBlocSelector(cubit, (state) => state.status === BlocStatus.loading);
  const [scale, setScale] = useState(1);
  // Kept in refs because a pointer event alone needs no new render; only a change of scale does.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | undefined>(undefined);

  // Measures between the first two pointers in the order they went down, and gives 0 while fewer
  // than two are down.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      fullScreen
      slotProps={{
        paper: { sx: { backgroundColor: 'transparent', boxShadow: 'none' } },
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.87)' } },
      }}
    >
      <Box
        onClick={(event) => event.target === event.currentTarget && onClose()}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '24px',
          padding: '16px',
        }}
      >
        {file && <Box sx={{ height: 40 }} />}
        <Box
          onPointerDown={(event) => {
            pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
            // The new finger is stored first, so the distance already includes it. Starting from
            // the current scale lets a second pinch go on from where the last one ended.
            if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
          }}
          onPointerMove={(event) => {
            // A mouse also sends moves with no button pressed; those have no entry and are
            // ignored.
            if (!pointers.current.has(event.pointerId)) return;
            pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
            const start = pinch.current;
            // Keeps the scale between 1 and 4. A pinch begun at distance 100 and scale 1 gives 2.5
            // at distance 250, while 500 would give 5 and is held at 4. The check for a positive
            // distance avoids dividing by zero when both fingers start on one point.
            if (start && start.distance > 0)
              setScale(Math.min(4, Math.max(1, (start.scale * distance()) / start.distance)));
          }}
          onPointerUp={(event) => {
            pointers.current.delete(event.pointerId);
            // With fewer than two fingers left the pinch is over, so the remaining finger no
            // longer changes the scale.
            if (pointers.current.size < 2) pinch.current = undefined;
          }}
          sx={{
            maxWidth: '100%',
            maxHeight: '70dvh',
            touchAction: 'none',
            transform: `scale(${scale})`,
            transition: 'transform 60ms',
          }}
        >
          {file ? (
            <Box
              component="img"
              src={file.webPath}
              alt=""
              sx={{ maxWidth: '100%', maxHeight: '70dvh', objectFit: 'contain' }}
            />
          ) : (
            <ImageView
              imageUrl={imageUrl}
              shape="rectangle"
              fit="contain"
              width={340}
              height={340}
              placeholderAsset="assets/images/worker.png"
            />
          )}
        </Box>
        {file && (
          <ButtonBase
            onClick={() => void cubit.updateServiceProviderProfileImage()}
            sx={{
              width: '100%',
              height: 52,
              borderRadius: '26px',
              backgroundColor: brandColor,
              color: appColors.white,
              fontSize: 16,
              fontWeight: 600,
            }}
          >
            {isSaving ? (
              <CircularProgress size={22} sx={{ color: appColors.white }} aria-label={s.save} />
            ) : (
              s.save
            )}
          </ButtonBase>
        )}
      </Box>
    </ModalDialog>
  );
}
