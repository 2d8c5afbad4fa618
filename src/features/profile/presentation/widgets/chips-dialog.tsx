/*
 * Draws the given sections inside a dialog and keeps no state of its own: the parent owns open,
 * and both the dialog's own closing and the back button end in onClose. The middle box takes the
 * free height and scrolls, which keeps the back button in view under a long list.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { brandColor } from '@/core/theme/app-theme';
import { BaseDialog } from '@/core/ui/base-dialog';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import { TextChip } from './text-chip';

/**
 * The title doubles as the React key, so two sections of one dialog must not share a title. Item
 * ids need to be unique only within their section.
 */
export interface ChipsSection {
  readonly title: string;
  readonly items: readonly { readonly id: number; readonly name: string }[];
}

export interface ChipsDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly icon: ReactNode;
  /**
   * Chosen by the caller; the chips scroll within what the padding and the back button leave of
   * it.
   */
  readonly height: number;
  readonly sections: readonly ChipsSection[];
}

/** Titled groups of names as chips, scrolling when long, and a way back. */
export function ChipsDialog({ open, onClose, icon, height, sections }: ChipsDialogProps) {
  const s = useS();
  return (
    <BaseDialog
      open={open}
      onClose={onClose}
      dialogHeight={height}
      contentPadding="56px 16px 16px"
      headerIcon={<Box sx={{ color: brandColor, display: 'flex', '& svg': { fontSize: 44 } }}>{icon}</Box>}
    >
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {sections.map((section) => (
          <Box
            key={section.title}
            sx={{ display: 'flex', flexDirection: 'column', gap: '8px', alignItems: 'center' }}
          >
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
              {section.title}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px' }}>
              {section.items.map((item) => (
                <TextChip key={item.id} text={item.name} />
              ))}
            </Box>
          </Box>
        ))}
      </Box>
      <MainButton text={s.back} buttonType={ButtonType.outlined} height={40} onPressed={onClose} />
    </BaseDialog>
  );
}
