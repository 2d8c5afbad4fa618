/*
 * Lays out a header icon, a message and two buttons inside BaseDialog. It keeps no state: open and
 * isLoading come from the caller, and the buttons only report back through onConfirm and onClose.
 * While isLoading is true a loader takes the place of both buttons, so a second confirm cannot be
 * tapped during the action.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { BaseDialog } from '@/core/ui/base-dialog';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface DeleteDialogProps {
  readonly open: boolean;
  /** The dismiss button, a tap outside and the back key. */
  readonly onClose: () => void;
  /**
   * Line breaks inside a string are kept, because the message box is styled with pre-line.
   */
  readonly message: ReactNode;
  readonly messageStyle?: SxProps<Theme>;
  /** A glyph drawn in white on the icon background. */
  readonly icon?: ReactNode;
  /** Under public/, used when there is no glyph. */
  readonly iconAsset?: string;
  readonly iconBackground?: string;
  readonly confirmLabel?: string;
  readonly dismissLabel?: string;
  /** The dialog never closes itself on confirm: its caller closes it or shows it loading. */
  readonly onConfirm: () => void;
  /**
   * Replaces only the buttons. onClose is still passed to BaseDialog meanwhile, so the caller
   * should be ready for it during loading.
   */
  readonly isLoading: boolean;
  /**
   * Passed on as the dialog's height; it is not derived from the message, so a longer text needs a
   * larger value.
   */
  readonly height: number;
}

/**
 * flex 1 gives both buttons the same width whatever their labels. The font is inherited because
 * browsers give button elements a font of their own.
 */
const buttonSx = {
  flex: 1,
  height: 40,
  borderRadius: '8px',
  fontSize: 14,
  fontFamily: 'inherit',
} as const;

/** The app's confirmation before a destructive action: delete, cancel, log out. */
export function DeleteDialog({
  open,
  onClose,
  message,
  messageStyle,
  icon,
  iconAsset,
  iconBackground = appColors.softRed,
  confirmLabel,
  dismissLabel,
  onConfirm,
  isLoading,
  height,
}: DeleteDialogProps) {
  const s = useS();
  // Links the message to the dialog as its description for screen readers.
  const messageId = useId();
  // A given icon wins over iconAsset, and with neither the coloured circle stays empty. The image
  // has an empty alt because it is decoration beside the message.
  const glyph =
    icon ?? (iconAsset ? <Box component="img" src={assetUrl(iconAsset)} alt="" sx={{ width: 32 }} /> : null);
  // A 60 px coloured circle centred in a 95 px white one, which leaves a white ring of 17.5 px.
  const header = (
    <Box
      sx={{
        width: 95,
        height: 95,
        borderRadius: '50%',
        backgroundColor: appColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          backgroundColor: iconBackground,
          color: appColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {glyph}
      </Box>
    </Box>
  );
  return (
    <BaseDialog
      open={open}
      onClose={onClose}
      headerIcon={header}
      dialogHeight={height}
      contentPadding="56px 16px 16px"
      describedBy={messageId}
    >
      <Box id={messageId} sx={{ textAlign: 'center', whiteSpace: 'pre-line', ...messageStyle }}>
        {message}
      </Box>
      <Box sx={{ height: 16 }} />
      {isLoading ? (
        <LoaderWidget size={30} />
      ) : (
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <ButtonBase
            onClick={onConfirm}
            sx={{
              ...buttonSx,
              backgroundColor: appColors.blush,
              border: `1px solid ${appColors.error}`,
              color: appColors.error,
            }}
          >
            {confirmLabel ?? s.delete}
          </ButtonBase>
          <ButtonBase
            onClick={onClose}
            sx={{
              ...buttonSx,
              backgroundColor: appColors.white,
              border: `1px solid ${appColors.border}`,
              color: appColors.grey700,
            }}
          >
            {dismissLabel ?? s.cancel}
          </ButtonBase>
        </Box>
      )}
    </BaseDialog>
  );
}
