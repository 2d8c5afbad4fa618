/*
 * Offers a customer the choice to accept or reject while an order chat is pending, and renders
 * nothing otherwise. The outer component checks that the chat has an order, then the inner one
 * watches the conversation cubit and the app cubit. Rejecting calls the cubit at once, and its
 * loading status swaps both buttons for a loader; accepting only opens a dialog that carries the
 * provider's id.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ChatStatus } from '@/core/chats/chat-status';
import { UserType } from '@/core/sessions/user-type';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import { useConversationScope } from '../cubit/conversation-scope';
import { AcceptOfferDialog } from './accept-offer-dialog';
import { OfferButton } from './offer-button';

/** The customer's answer to a pending offer, at the top of an order chat. */
export function OfferOptions() {
  const { params } = useConversationScope();
  if (params.order === undefined) return null;
  return <PendingOffer />;
}

function PendingOffer() {
  const s = useS();
  const { cubit, appCubit, params } = useConversationScope();
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const isPending = useBlocSelector(cubit, (state) => state.conversationStatus === ChatStatus.pending);
  const isRejecting = useBlocSelector(cubit, (state) => state.rejectedOrderStatus === BlocStatus.loading);
  const isProvider = useBlocSelector(appCubit, (state) => state.userType === UserType.serviceProvider);
  const providerId = params.serviceProviderId;
  // The hooks above must run before this return, so that their order holds when the status
  // changes. Only an explicit true counts as archived; undefined keeps the buttons. Leaving the
  // pending status also removes an open dialog, which is rendered below.
  if (!isPending || isProvider || params.isArchived === true) return null;
  return (
    <Box sx={{ padding: '10px 16px', backgroundColor: 'background.paper', boxShadow: 1 }}>
      {isRejecting ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LoaderWidget size={30} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <OfferButton
            title={s.rejectTheOffer}
            color="error.main"
            onTap={() => {
              if (providerId !== undefined) void cubit.markOrderRejected(providerId);
            }}
          />
          <OfferButton
            title={s.acceptTheOffer}
            color="primary.main"
            onTap={() => {
              // Read from the cubit at the moment of the tap, not captured at render.
              if (cubit.state.order !== undefined) setIsDialogOpen(true);
            }}
          />
        </Box>
      )}
      {isDialogOpen && providerId !== undefined && (
        <AcceptOfferDialog serviceProviderId={providerId} onClose={() => setIsDialogOpen(false)} />
      )}
    </Box>
  );
}
