/*
 * Switches one entry between three views: its text, an edit field and a spinner. It holds no
 * state, so the caller must set the flags and keep the draft in editText.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/generated/s-provider';
import { AskVelmorReplyInputField } from './ask-velmor-reply-input-field';
import { ExpandableText } from './expandable-text';
import { ThreadLink } from './thread-link';

export interface EditInPlaceProps {
  readonly content: string;
  readonly isEditing: boolean;
  readonly isUpdating: boolean;
  readonly editText: string;
  readonly onEditTextChanged: (text: string) => void;
  /** With the trimmed, non-empty text. */
  readonly onSend: (text: string) => void;
  readonly onCancel: () => void;
}

/** An answer's or a reply's text, its edit field with Cancel, or a spinner while the edit is sent. */
export function EditInPlace(props: EditInPlaceProps) {
  const s = useS();
  const { content, isEditing, isUpdating, editText, onEditTextChanged, onSend, onCancel } = props;
  // Checked before isEditing, so the spinner wins when both flags are set. That is also why the
  // field below can pass isLoading as false.
  if (isUpdating) return <CircularProgress size={20} aria-label={s.edit} />;
  if (!isEditing) return <ExpandableText text={content} maxLines={4} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
      <AskVelmorReplyInputField
        value={editText}
        onChanged={onEditTextChanged}
        isLoading={false}
        onSend={() => {
          // " hi " is sent as "hi"; a draft of spaces only sends nothing and leaves the field
          // open.
          const text = editText.trim();
          if (text !== '') onSend(text);
        }}
      />
      <ThreadLink
        text={s.cancel}
        onPressed={() => {
          // Leaves edit mode first and then empties the caller's draft.
          onCancel();
          onEditTextChanged('');
        }}
      />
    </Box>
  );
}
