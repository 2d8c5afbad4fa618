/*
 * Lets the customer tick notes for the order and write one of their own, keeping the edits apart
 * until Save. Ticks change the temporary list in the cubit; the selected list stays untouched
 * while the sheet is open. Closing then settles the two: Save copies temporary to selected, and
 * any other way out copies selected back to temporary. The other note has an extra text field with
 * its own form, which must pass before Save can close the sheet.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type RefObject, useId, useRef } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { AdditionalNoteModel } from '@/core/cart/additional-note-model';
import { useTextInput } from '@/core/text/text-input';
import { appColors } from '@/core/theme/app-theme';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { AppValidator } from '@/core/utils/app-validator';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../../cubit/cart-cubit';
import { otherNoteId } from '../../cubit/cart-notes';
import { AdditionalNotesButton } from './additional-notes-button';

export interface AdditionalNotesBottomSheetProps {
  readonly cubit: CartCubit;
  readonly open: boolean;
  /**
   * The parent owns the open flag, so it has to set it to false when this is called; the sheet
   * does not close itself.
   */
  readonly onClosed: () => void;
}

/** The notes sheet: the choices, the other note's field, and Save. */
export function AdditionalNotesBottomSheet({ cubit, open, onClosed }: AdditionalNotesBottomSheetProps) {
  const s = useS();
  const titleId = useId();
  const noteForm = useRef<AppFormHandle>(null);
  // This is the working selection, not the saved one, so the layout follows the ticks as they are
  // made.
  const chosen = useBlocSelector(cubit, (state) => state.temporaryAdditionalNotes);
  const isSaveEnabled = useBlocSelector(cubit, (state) => state.isSelectAdditionalNoteButtonEnabled);
  // Decides both the sheet's height, 600 instead of 500 to make room for the text field, and
  // whether Save has a form to check.
  const holdsOther = chosen.some((n) => n.id === otherNoteId);

  /** Every way the sheet closes: only Save's true keeps the sheet's selection. */
  const close = (result: boolean | undefined) => {
    // Both branches leave the two lists equal, so the next opening starts from what was last
    // saved. With A saved and B ticked as well, Save makes both lists A and B, while the close
    // button or a dismissal brings both back to A. The lists are read from cubit.state at this
    // moment, not from the last render, so a tick made just before closing is not lost.
    onClosed();
    if (result === true) cubit.selectAdditionalNotes(cubit.state.temporaryAdditionalNotes);
    else cubit.selectTemporaryAdditionalNotes(cubit.state.selectedAdditionalNotes);
  };
  const save = () => {
    // A failed check returns without closing, so the customer keeps the text and can correct it.
    // The form exists only while the other note is ticked; if its ref is still null, the ?? lets
    // the save go on.
    if (holdsOther && !(noteForm.current?.validate() ?? true)) return;
    // Passes the cubit's current flag on as the result. Were it false at this point, the sheet
    // would close the way a cancel does and drop the ticks.
    close(cubit.state.isSelectAdditionalNoteButtonEnabled);
  };

  return (
    <BottomSheet
      open={open}
      onClose={() => close(undefined)}
      labelledBy={titleId}
      paperSx={{
        maxHeight: holdsOther ? 600 : 500,
        transition: 'max-height 300ms ease',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'common.white',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '16px', flexShrink: 0 }}>
        <Box sx={{ width: 39, flexShrink: 0 }} />
        <Box id={titleId} component="h2" sx={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 18 }}>
          {s.additionalNotes}
        </Box>
        <IconButton
          aria-label={s.closeSheet}
          onClick={() => close(undefined)}
          sx={{ width: 39, height: 39, borderRadius: '10px', border: '1px solid', borderColor: 'grey.300' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/icons/close.svg')}
            alt=""
            sx={{ width: 18, height: 18 }}
          />
        </IconButton>
      </Box>
      <AdditionalNotesListView cubit={cubit} noteForm={noteForm} />
      <AdditionalNotesButton isEnabled={isSaveEnabled} onPressed={save} />
    </BottomSheet>
  );
}

interface AdditionalNotesListViewProps {
  readonly cubit: CartCubit;
  /** The other note's own form, checked by Save on its own. */
  readonly noteForm: RefObject<AppFormHandle | null>;
}

/** One card per note; under the other note, while it is chosen, its field. */
function AdditionalNotesListView({ cubit, noteForm }: AdditionalNotesListViewProps) {
  const notes = useBlocSelector(cubit, (state) => state.additionalNotes);
  const chosen = useBlocSelector(cubit, (state) => state.temporaryAdditionalNotes);
  // The same test as in the sheet above. The two must agree, since this one mounts the form and
  // the other decides whether Save validates it.
  const holdsOther = chosen.some((n) => n.id === otherNoteId);
  // Ticks are matched by id and not by object, so a note still counts as chosen when the two lists
  // hold different objects for it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: '16px', paddingBottom: '12px' }}>
      {notes.map((note) => (
        <Box key={note.id}>
          <AdditionalInformationCard
            note={note}
            isChosen={chosen.some((n) => n.id === note.id)}
            onTap={() => cubit.toggleTemporaryAdditionalNote(note)}
          />
          {note.id === otherNoteId && holdsOther && (
            <AppForm ref={noteForm}>
              <AnotherNoteField cubit={cubit} />
            </AppForm>
          )}
        </Box>
      ))}
    </Box>
  );
}

interface AdditionalInformationCardProps {
  readonly note: AdditionalNoteModel;
  readonly isChosen: boolean;
  readonly onTap: () => void;
}

function AdditionalInformationCard({ note, isChosen, onTap }: AdditionalInformationCardProps) {
  // The card keeps no state: isChosen comes from the temporary list, and a tap asks the cubit to
  // toggle. The drawn circle is hidden from assistive technology because aria-checked on the
  // button already tells the same thing.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={isChosen}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '10px',
        paddingBlock: '10px',
        fontFamily: 'inherit',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '50%',
          border: 1.5,
          borderColor: isChosen ? 'primary.main' : 'grey.500',
          backgroundColor: isChosen ? 'primary.main' : 'transparent',
          color: 'common.white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isChosen && <CheckIcon sx={{ fontSize: 14 }} />}
      </Box>
      <Box
        component="span"
        sx={{
          textAlign: 'start',
          fontSize: 15,
          color: appColors.black,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {note.label}
      </Box>
    </ButtonBase>
  );
}

/** The other note's text, checked on its own when saving. */
function AnotherNoteField({ cubit }: { readonly cubit: CartCubit }) {
  const s = useS();
  // The text lives in the cubit's controller, so unticking the other note removes this field from
  // the page without the field itself clearing what was typed.
  const text = useTextInput(cubit.otherNoteController);
  return (
    <CustomTextFormField
      value={text}
      onChanged={(next) => {
        // The text is stored before the button's status is checked; in the other order the check
        // would run while the controller still held the previous text, leaving Save one keystroke
        // behind.
        cubit.otherNoteController.text = next;
        cubit.checkIsSelectAdditionalNotesButtonStatus();
      }}
      hintText={s.writeYourNoteHere}
      keyboardType="multiline"
      borderRadius={12}
      // A box of a field's usual height for one line, growing with the lines typed up to 120.
      contentPadding="12px 16px"
      maxHeight={120}
      validator={AppValidator.canNotBeEmpty}
    />
  );
}
