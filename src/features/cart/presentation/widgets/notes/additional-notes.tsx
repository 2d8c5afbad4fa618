/*
 * Shows the notes kept on the cart inside one wide button, and opens the notes sheet when it is
 * pressed. The cubit owns the loaded notes, the kept ones and the typed text, so the section only
 * reads them and redraws as they change. Its single piece of local state is whether the sheet is
 * open. The sheet is given the same cubit, so what it changes there shows up here without a
 * callback carrying the result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useTextInput } from '@/core/text/text-input';
import { appColors } from '@/core/theme/app-theme';
import { lineClamp } from '@/core/ui/line-clamp';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../../cubit/cart-cubit';
import { otherNoteId } from '../../cubit/cart-notes';
import { AdditionalNotesBottomSheet } from './additional-notes-bottom-sheet';

const clamp3 = lineClamp(3);

/** The kept notes and the way into the notes sheet; nothing until the notes are loaded. */
export function AdditionalNotes({ cubit }: { readonly cubit: CartCubit }) {
  const s = useS();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const notes = useBlocSelector(cubit, (state) => state.additionalNotes);
  const kept = useBlocSelector(cubit, (state) => state.selectedAdditionalNotes);
  // The typed text lives in a controller, not in the note, so it needs its own subscription. It is
  // read before the early return below because React needs the same hooks in the same order on
  // each render, also when the notes go from empty to loaded.
  const otherText = useTextInput(cubit.otherNoteController);
  if (notes.length === 0) return null;
  // The other note shows what was typed in place of its label. Texts that are blank after trimming
  // get no line, so a lone "- " is not drawn.
  const lines = kept
    .map((note) => (note.id === otherNoteId ? otherText : note.label))
    .filter((text) => text.trim() !== '');
  return (
    <Box component="section" sx={{ marginBlock: '12px' }}>
      <Box component="h3" sx={{ margin: '0 0 8px', fontSize: 15, fontWeight: 700 }}>
        {s.additionalNotes}
      </Box>
      <ButtonBase
        aria-label={s.additionalNotes}
        onClick={() => setSheetOpen(true)}
        sx={{
          width: '100%',
          minHeight: 56,
          padding: '12px',
          borderRadius: '12px',
          border: `1px dashed ${appColors.grey300}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: kept.length === 0 ? 'center' : 'flex-start',
          fontFamily: 'inherit',
          textAlign: 'start',
        }}
      >
        {kept.length === 0 ? (
          <Box component="span" sx={{ color: appColors.grey500 }}>
            {s.addYourNotes}
          </Box>
        ) : (
          lines.map((text, i) => (
            // Notes may repeat a label; their place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole on every change
            <Box key={i} component="span" sx={{ ...clamp3, width: '100%' }}>
              {`- ${text}`}
            </Box>
          ))
        )}
      </ButtonBase>
      <AdditionalNotesBottomSheet cubit={cubit} open={isSheetOpen} onClosed={() => setSheetOpen(false)} />
    </Box>
  );
}
