/*
 * Offers two report choices in a bottom sheet and hands the chosen one to the parent's callback.
 * The parent owns the open flag, so the sheet goes away only when the parent answers onClose. Both
 * entries run through one helper, which keeps their order of calls the same.
 */
import AutoStoriesOutlinedIcon from '@mui/icons-material/AutoStoriesOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useId } from 'react';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { BottomSheetTitle } from '@/core/ui/bottom-sheet-title';
import { useS } from '@/generated/s-provider';

export interface ReportTypeSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onStoriesReport: () => void;
  readonly onProductsReport: () => void;
}

/**
 * A full-width row that knows nothing of reports: the icon, label and action all come from the
 * sheet.
 */
function Entry({
  icon,
  label,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '16px',
        paddingBlock: '14px',
        paddingInline: '24px',
        fontFamily: 'inherit',
        fontSize: 16,
        color: 'text.primary',
      }}
    >
      <Box sx={{ color: 'primary.main', display: 'flex' }}>{icon}</Box>
      {label}
    </ButtonBase>
  );
}

/** Which report to write: every provider is offered both. */
export function ReportTypeSheet({ open, onClose, onStoriesReport, onProductsReport }: ReportTypeSheetProps) {
  const s = useS();
  // The generated id ties the sheet's accessible name to its title and stays unique if several
  // sheets are mounted.
  const titleId = useId();
  // The close is requested before the report callback runs, so a callback that throws cannot keep
  // the sheet from being told to close.
  const choose = (write: () => void) => {
    onClose();
    write();
  };
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId} hasHandle>
      <BottomSheetTitle id={titleId} title={s.chooseReportType} onClose={onClose} />
      <Box sx={{ paddingBottom: '24px' }}>
        <Entry
          icon={<AutoStoriesOutlinedIcon />}
          label={s.storiesReport}
          onTap={() => choose(onStoriesReport)}
        />
        <Entry
          icon={<Inventory2OutlinedIcon />}
          label={s.productsReport}
          onTap={() => choose(onProductsReport)}
        />
      </Box>
    </BottomSheet>
  );
}
