/*
 * Draws a status banner from the conversation cubit's state, or nothing at all.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import { useConversationScope } from '../cubit/conversation-scope';

/** The banner of a chat that takes no more messages or answers. */
export function ArchivedConversation() {
  const s = useS();
  const { cubit } = useConversationScope();
  // A chat can be flagged as archived before its messages have arrived, so the flag alone is not
  // enough: the banner waits while the status is loading and stays hidden on an error.
  const isShown = useBlocSelector(
    cubit,
    (state) => state.isArchived && state.status !== BlocStatus.loading && state.status !== BlocStatus.error,
  );
  if (!isShown) return null;
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        padding: '14px 16px',
        boxSizing: 'border-box',
        textAlign: 'center',
        backgroundColor: 'grey.200',
        color: 'text.secondary',
        fontSize: 14,
      }}
    >
      {s.thisConversationIsArchived}
    </Box>
  );
}
