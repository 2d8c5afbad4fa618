/*
 * Draws the message input over text that lives in the conversation cubit rather than in React
 * state. Each edit is written to the cubit's input, which notifies this component to render the
 * new value, and the send button passes no text because the cubit already holds it. Visibility
 * follows the cubit's chat status, load status and archived flag.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ChatStatus } from '@/core/chats/chat-status';
import { useIsEnglish } from '@/core/text/use-is-english';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { ArabicNumberInputFormatter } from '../cubit/arabic-number-input-formatter';
import { useConversationScope } from '../cubit/conversation-scope';

/**
 * Created once for the module, so the field receives the same array on every render.
 */
const formatters = [new ArabicNumberInputFormatter()];

/** The message input and its send button; gone while the chat cannot take messages. */
export function SendMessageField() {
  const s = useS();
  const isEnglish = useIsEnglish();
  const { cubit } = useConversationScope();
  const isHidden = useBlocSelector(
    cubit,
    (state) =>
      state.conversationStatus === ChatStatus.unknown ||
      state.conversationStatus === ChatStatus.rejected ||
      state.status === BlocStatus.loading ||
      state.status === BlocStatus.error ||
      state.isArchived,
  );
  // React calls these functions without a receiver, so they must not depend on `this`. The hook
  // stays above the early return to keep the hook order fixed when the field is hidden.
  const text = useSyncExternalStore(cubit.input.subscribe, cubit.input.getText, cubit.input.getText);
  if (isHidden) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', padding: '8px 12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomTextFormField
          value={text}
          onChanged={(next) => {
            // The field is controlled: unless this assignment notifies the subscribers, the typed
            // text does not show.
            cubit.input.text = next;
          }}
          hintText={s.typeMessages}
          keyboardType="multiline"
          textInputAction="newline"
          inputFormatters={formatters}
          borderRadius={24}
          maxHeight={140}
          contentPadding="12px 16px"
        />
      </Box>
      <IconButton
        aria-label={s.sendMessage}
        onClick={() => void cubit.sendMessage()}
        sx={{
          width: 48,
          height: 48,
          backgroundColor: 'primary.main',
          '&:hover': { backgroundColor: 'primary.main' },
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/icons/send_message.svg')}
          alt=""
          sx={{ width: 22, height: 22, transform: isEnglish ? 'none' : 'scaleX(-1)' }}
        />
      </IconButton>
    </Box>
  );
}
