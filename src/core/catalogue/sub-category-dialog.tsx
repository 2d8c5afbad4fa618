import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useId } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';

export interface SubCategoryDialogProps {
  /** The main category whose children are listed. */
  readonly mainCategoryName: string;
  readonly height: number;
  /** A tap outside, the back key and "Continue". */
  readonly onClose: () => void;
  /** The sub-categories, one under the other. */
  readonly children: ReactNode;
  /** Another heading than the business-category one (the regions of a governorate). */
  readonly title?: string;
}

/** The dialog that lists a main category's sub-categories to choose among, with "Continue" below. */
export function SubCategoryDialog({
  mainCategoryName,
  height,
  onClose,
  children,
  title,
}: SubCategoryDialogProps) {
  const s = useS();
  const titleId = useId();
  return (
    <ModalDialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { height, width: '100%', margin: '16px', borderRadius: '16px' } } }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{ margin: 0, padding: '20px 16px 12px', fontSize: 16, fontWeight: 700, textAlign: 'center' }}
      >
        {title ?? s.selectYourBusinessCategoryIn(mainCategoryName)}
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '0 16px 12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        {children}
      </Box>
      <ButtonBase
        onClick={onClose}
        sx={{ height: 50, flexShrink: 0, backgroundColor: brandColor, color: appColors.white, fontSize: 16 }}
      >
        {s.wordContinue}
      </ButtonBase>
    </ModalDialog>
  );
}
