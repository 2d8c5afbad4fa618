/*
 * Shows the new-ticket form in a bottom sheet without keeping field values of its own. Changes go
 * to the cubit, and the state it emits comes back as the values of the fields. Confirm first runs
 * the form's validators and asks the cubit to send only if they pass. The sheet does not close
 * itself after sending; the owner of the open flag does that.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { getTicketTypeStringMap, type TicketType } from '@/core/support/ticket-type';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { ButtonType } from '@/core/ui/button-type';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { MainButton } from '@/core/ui/main-button';
import { useKeyboardInset } from '@/core/ui/use-keyboard-inset';
import { useS } from '@/generated/s-provider';
import type { HelpAndSupportCubit } from '../cubit/help-and-support-cubit';
import { validateQuestion } from '../cubit/question-validator';

export interface AddTicketSheetProps {
  readonly open: boolean;
  readonly cubit: HelpAndSupportCubit;
  /**
   * Only reports the wish to close; the sheet stays open until the parent sets open to false.
   */
  readonly onClose: () => void;
}

/** The form of a new ticket: its kind and the question. */
export function AddTicketSheet({ open, cubit, onClose }: AddTicketSheetProps) {
  const s = useS();
  // Null until the form is mounted, hence the optional call in onPressed, which then sends
  // nothing.
  const form = useRef<AppFormHandle>(null);
  // The kind shown is the one the state holder sends, so what the user sees is what Confirm sends.
  const { question, questionType, addTicketStatus } = useBlocState(cubit);
  // Added to the usual 16px of bottom padding so the form can clear the on-screen keyboard: an
  // inset of 300 gives 316px, and 0 leaves 16px.
  const keyboard = useKeyboardInset();
  // Built again on each render, so the labels follow the current language. The keys become the
  // dropdown's items in the map's own order.
  const labels = getTicketTypeStringMap(s);
  return (
    <BottomSheet open={open} onClose={onClose} hasHandle>
      <Box sx={{ padding: '16px', minHeight: 300, paddingBottom: `${keyboard + 16}px` }}>
        <AppForm ref={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <CustomDropDown<TicketType>
              label={s.question_type}
              items={[...labels.keys()]}
              itemAsString={(type) => labels.get(type) ?? type}
              selectedItem={questionType}
              onChanged={(type) => cubit.onChangeQuestionType(type)}
              validator={(type) => (type === undefined ? s.question_type_error : undefined)}
            />
            <CustomTextFormField
              value={question}
              onChanged={(text) => cubit.onQuestionChanged(text)}
              hintText={s.your_question}
              keyboardType="multiline"
              height={120}
              textAlignVertical="top"
              autovalidateMode="onUserInteraction"
              validator={(text) => validateQuestion(text, s)}
            />
            <MainButton
              text={s.confirm}
              buttonType={ButtonType.elevated}
              width="100%"
              isLoading={addTicketStatus === BlocStatus.loading}
              onPressed={() => {
                // The validators require a chosen kind and a question that validateQuestion
                // accepts. The send is not awaited: its progress returns as addTicketStatus, which
                // drives the button's loading state.
                if (form.current?.validate()) void cubit.addTicket();
              }}
            />
          </Box>
        </AppForm>
      </Box>
    </BottomSheet>
  );
}
