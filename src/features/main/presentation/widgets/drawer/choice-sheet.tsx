/*
 * Renders a single-choice list inside the shared bottom sheet. It keeps no selection of its own:
 * chosenKey comes in from the caller, a tap goes out through onChosen, and the check moves only
 * when the caller renders again with a new key. A tap on a row does not call onClose, so closing
 * after a choice is up to the caller.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useId } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { BottomSheetTitle } from '@/core/ui/bottom-sheet-title';
import { assetUrl } from '@/core/utils/asset-url';

export interface ChoiceSheetOption {
  /**
   * Serves as the React key, as the value handed to onChosen and as the value compared with
   * chosenKey, so it must be unique within the options.
   */
  readonly key: string;
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
}

export interface ChoiceSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly title: string;
  readonly options: readonly ChoiceSheetOption[];
  /**
   * When this matches no option, no row shows the check.
   */
  readonly chosenKey: string;
  readonly onChosen: (key: string) => void;
}

/** A bottom sheet with a drag handle, a title and one row per choice; the current one carries a check. */
export function ChoiceSheet({ open, onClose, title, options, chosenKey, onChosen }: ChoiceSheetProps) {
  // Generated per instance, so two sheets mounted side by side never share a title id.
  const titleId = useId();
  // The divider sits above each row but the first, so two options give one line.
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      labelledBy={titleId}
      paperSx={{ paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)' }}
      hasHandle
    >
      <BottomSheetTitle id={titleId} title={title} onClose={onClose} />
      {options.map((option, index) => (
        <Box key={option.key}>
          {index > 0 && <Divider sx={{ borderColor: appColors.grey100 }} />}
          <ButtonBase
            onClick={() => onChosen(option.key)}
            aria-pressed={option.key === chosenKey}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', padding: '12px 16px' }}
          >
            <Box component="img" alt="" src={assetUrl(option.icon)} sx={{ width: 32, height: 32 }} />
            <Box sx={{ flex: 1, textAlign: 'start' }}>
              <Box sx={{ fontSize: 16, fontWeight: 600 }}>{option.title}</Box>
              {option.subtitle && (
                <Box sx={{ fontSize: 12, color: appColors.grey440 }}>{option.subtitle}</Box>
              )}
            </Box>
            {option.key === chosenKey && <CheckCircleIcon color="primary" />}
          </ButtonBase>
        </Box>
      ))}
    </BottomSheet>
  );
}
