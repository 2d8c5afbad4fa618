/*
 * Shows how many points were credited, with one button to dismiss the message. The component keeps
 * no open state: its owner passes open and must clear it when onClose is called.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { BaseDialog } from '../ui/base-dialog';

export interface PointsAwardedDialogProps {
  readonly open: boolean;
  /**
   * The host passes 0 while there is nothing to show, so a closed dialog still gets a number.
   */
  readonly points: number;
  /**
   * Shared by the dialog frame and the OK button, so both ways of closing end in the same handler.
   */
  readonly onClose: () => void;
}

/** Tells the user that points were credited. */
export function PointsAwardedDialog({ open, points, onClose }: PointsAwardedDialogProps) {
  const s = useS();
  // Links the dialog to its message for screen readers; useId keeps the id unique on the page.
  const messageId = useId();
  return (
    <BaseDialog
      open={open}
      onClose={onClose}
      dialogHeight={300}
      contentPadding="48px 16px 16px"
      describedBy={messageId}
      headerIcon={
        <Box
          component="img"
          src={assetUrl('assets/images/points_awarded.png')}
          alt=""
          sx={{ width: 46, height: 56 }}
        />
      }
    >
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
        <Box id={messageId} sx={{ textAlign: 'center', fontSize: 18, fontWeight: 600 }}>
          {s.pointsHaveBeenCollected(points)}
        </Box>
        <Button
          variant="contained"
          onClick={onClose}
          sx={{
            width: '100%',
            height: 44,
            borderRadius: '999px',
            textTransform: 'none',
            color: appColors.white,
          }}
        >
          {s.ok}
        </Button>
      </Box>
    </BaseDialog>
  );
}
