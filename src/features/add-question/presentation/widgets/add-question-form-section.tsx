/*
 * Renders the text field and the button that the ask page and the edit dialog share. The text
 * lives in the cubit: each change is written there and comes back as the field's value. What a
 * press does is left to the caller's onPressed.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { brandColor } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import { questionMaxLength } from '../cubit/add-question-cubit';
import { useAddQuestionScope } from '../cubit/add-question-scope';

export interface AddQuestionFormSectionProps {
  /**
   * Chooses both the button's label and the status that drives its spinner.
   */
  readonly isEdit: boolean;
  readonly onPressed: () => void;
}

/** The question's label, its field of up to 500 characters and the ask or edit button. */
export function AddQuestionFormSection({ isEdit, onPressed }: AddQuestionFormSectionProps) {
  const s = useS();
  const { cubit } = useAddQuestionScope();
  const text = useBlocSelector(cubit, (state) => state.questionText);
  // Asking and editing have separate statuses in the same state, so the button follows just the
  // one that belongs to its mode.
  const isLoading = useBlocSelector(cubit, (state) =>
    isEdit
      ? state.updateQuestionStatus === BlocStatus.loading
      : state.submitQuestionStatus === BlocStatus.loading,
  );
  const field = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The length limit is the cubit's own constant, so the field and the cubit share one number.
  // While a request runs the button gets no handler, which keeps a second press from sending the
  // question twice.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CustomTextFormField
        label={s.ask_velmeir_question_label}
        hintText={s.ask_velmeir_question_hint}
        value={text}
        onChanged={(next) => cubit.setQuestionText(next)}
        keyboardType="multiline"
        textInputAction="newline"
        maxLength={questionMaxLength}
        height={96}
        borderRadius={12}
        contentPadding="10px 14px"
        textAlignVertical="top"
        inputRef={field}
      />
      <MainButton
        text={isEdit ? s.edit : s.ask_velmeir_button}
        buttonType={ButtonType.elevated}
        color={brandColor}
        height={48}
        isLoading={isLoading}
        onPressed={
          isLoading
            ? undefined
            : () => {
                // Taking the focus away first closes an on-screen keyboard before a toast or
                // dialog appears.
                field.current?.blur();
                onPressed();
              }
        }
      />
    </Box>
  );
}
