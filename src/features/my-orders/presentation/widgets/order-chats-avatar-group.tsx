/*
 * Shows a strip of overlapping pictures for an order's chats and, when pressed, a dialog listing
 * all of them with a button to open each conversation. Both views read the same chats array, the
 * strip only its beginning. Two local flags control the dialog: one says whether it is open, the
 * other whether it was ever opened and so has to stay mounted. Clicks are stopped at the strip and
 * at the dialog's content, so that they do not reach the card around them and open the order's
 * page.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { BaseDialog } from '@/core/ui/base-dialog';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';
import { OrderCardButton } from './order-card-button';

/**
 * Stands in for a provider's picture in both the strip and the dialog.
 */
const avatar = 'assets/images/profile_avatar.png';
/**
 * Upper limit for the strip only; the dialog lists every chat.
 */
const shown = 4;

/** The overlapping pictures' rules, given once with the card's own (`OrderCard`). */
export const orderChatsGroupRules = {
  '& .order-chats-group': {
    position: 'relative',
    height: 27,
    flexShrink: 0,
    backgroundColor: appColors.white,
  },
  '& .order-chats-group > .order-chats-avatar': { position: 'absolute', top: 1 },
} as const;

/** The first responders' pictures; a tap lists every provider who answered, each with a chat button. */
export function OrderChatsAvatarGroup({ order }: { readonly order: ServiceOrder }) {
  const s = useS();
  const navigator = useAppNavigator();
  // Closing resets this flag alone. The other one never goes back to false, so the dialog can play
  // its closing transition and is reused at the next press.
  const [isOpen, setIsOpen] = useState(false);
  // Every card of a long list has a group: its dialog (and the dialog's keyboard watch, which reads the
  // viewport) mounts at the first tap, then stays for its closing transition.
  const [wasOpened, setWasOpened] = useState(false);
  // Fewer chats simply give a shorter strip. Each picture starts 15 px after the one before and is
  // 25 px wide, so neighbours overlap by 10. Four chats start at 0, 15, 30 and 45 in a strip of 4
  // × 15 + 15 = 75 px; a single chat gets 30 px. The offsets run from the inline start, so the
  // strip mirrors in right-to-left layouts.
  const first = order.chats.slice(0, shown);
  return (
    <>
      <OrderCardButton
        className="order-chats-group"
        aria-label={s.serviceProvider}
        onClick={(event) => {
          // The strip lies inside the card, whose click handler would otherwise push the order's
          // page behind the dialog.
          event.stopPropagation();
          // React batches this with the next update, so at the first press the dialog mounts
          // already open.
          setWasOpened(true);
          setIsOpen(true);
        }}
        style={{ width: first.length * 15 + 15 }}
      >
        {first.map((chat, i) => (
          <div key={chat.id} className="order-chats-avatar" style={{ insetInlineStart: i * 15 }}>
            <ImageView
              imageUrl={chat.image}
              placeholderAsset={avatar}
              shape="circle"
              width={25}
              height={25}
              borderSide={{ color: appColors.white, width: 1.5 }}
            />
          </div>
        ))}
      </OrderCardButton>
      {wasOpened && (
        <BaseDialog
          open={isOpen}
          onClose={() => setIsOpen(false)}
          dialogHeight={511}
          contentPadding="24px 16px 16px"
        >
          <Box
            onClick={(event) => event.stopPropagation()}
            sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
          >
            <Box component="h2" sx={{ margin: 0, fontSize: 18, fontWeight: 700, textAlign: 'start' }}>
              {s.serviceProvider}
            </Box>
            <Box sx={{ color: appColors.grey550, fontSize: 13, marginBlock: '6px 12px', textAlign: 'start' }}>
              {s.serviceProvidersWhoRespondedToYourRequestChatWithTheOneClosestToYourRequest}
            </Box>
            <Box
              component="ul"
              sx={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                overflowY: 'auto',
                display: 'grid',
                gap: '10px',
              }}
            >
              {order.chats.map((chat) => (
                <Box
                  component="li"
                  key={chat.id}
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: '10px',
                    padding: '10px',
                    border: `1px dashed ${brandColor}`,
                    borderRadius: '12px',
                  }}
                >
                  <ImageView
                    imageUrl={chat.image}
                    placeholderAsset={avatar}
                    shape="circle"
                    width={52}
                    height={52}
                  />
                  <Box
                    sx={{
                      flex: 1,
                      minWidth: 0,
                      fontWeight: 700,
                      color: appColors.slate,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      textAlign: 'start',
                    }}
                  >
                    {chat.name}
                  </Box>
                  <ButtonBase
                    onClick={() => {
                      // The parameters are built at the press, from this chat and its order, and
                      // may turn out undefined.
                      const params = ConversationPageParams.fromOrderChat(chat, order);
                      // A chat with id 0, or one that yields no parameters, leaves the press
                      // without effect: nothing is pushed and the dialog stays open.
                      if (chat.id === 0 || params === undefined) return;
                      // The open flag is not touched here, so going to the conversation does not
                      // itself close the dialog.
                      navigator.push(RoutePaths.conversation, params);
                    }}
                    sx={{
                      gap: '4px',
                      padding: '6px 10px',
                      border: `1px solid ${appColors.border}`,
                      borderRadius: '8px',
                      color: brandColor,
                    }}
                  >
                    <ChatBubbleOutlineIcon sx={{ fontSize: 15 }} />
                    {s.chat}
                  </ButtonBase>
                </Box>
              ))}
            </Box>
          </Box>
        </BaseDialog>
      )}
    </>
  );
}
