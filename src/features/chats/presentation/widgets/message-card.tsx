/*
 * Draws one message with its optional image, bubble, avatar, time and sending state. Whether the
 * sender id equals the user's own decides the side, the bubble colour and, together with the user
 * type, the avatar. A message that failed to send also offers to resend or copy it, both through
 * the conversation cubit.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Message } from '@/core/chats/message';
import { UserType } from '@/core/sessions/user-type';
import { isNullOrEmpty, toEnglishNumbers } from '@/core/text/string-extensions';
import { appColors, chatBubbleColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';
import { ownSenderId } from '../cubit/conversation-cubit';
import { useConversationScope } from '../cubit/conversation-scope';
import { profileAvatar } from './peer-avatar';

export interface MessageCardProps {
  readonly message: Message;
}

/**
 * The overlay offsets are derived from this size: 24 puts the avatar 8px above the bubble and 12px
 * past its outer edge. That still fits in the 16px inline padding of the row, so a larger size
 * needs that padding checked too.
 */
const avatarSize = 24;

/** One message: the user's own at the end side, the other side's at the start side. */
export function MessageCard({ message }: MessageCardProps) {
  const s = useS();
  const { appCubit, params, cubit } = useConversationScope();
  // ownSenderId works from the app state, so which messages count as own depends on the signed-in
  // account and not on anything stored in the message.
  const isOwn = useBlocSelector(appCubit, (state) => ownSenderId(state) === message.senderId);
  const isProvider = useBlocSelector(appCubit, (state) => state.userType === UserType.serviceProvider);
  // Undefined when there is no provider profile; the avatar then falls back to the placeholder
  // picture if the parameters have no image either.
  const ownProviderImage = useBlocSelector(appCubit, (state) => state.serviceProviderProfile?.mainImage);
  // Own messages take the user's side and others the opposite one. A provider's own message
  // prefers the image from the page parameters and uses the profile's main image only when that
  // one is null or empty. For a customer, own messages show userImage and the replies show
  // serviceProviderImage.
  const avatar = isOwn
    ? isProvider
      ? isNullOrEmpty(params.serviceProviderImage)
        ? ownProviderImage
        : params.serviceProviderImage
      : params.userImage
    : isProvider
      ? params.userImage
      : params.serviceProviderImage;
  // These values follow the text direction: flex-end is the right side in a left-to-right language
  // and the left side in a right-to-left one.
  const side = isOwn ? 'flex-end' : 'flex-start';
  // The error icon needs only the error status, while the resend block also needs a localId, since
  // that is what resendMessage takes. The fallback of 0 there only satisfies the type, because the
  // block is not drawn without a localId. The failure text is optional, so the two buttons can
  // appear without it.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: side,
        paddingInline: '16px',
        paddingBlock: '6px',
      }}
    >
      {!isNullOrEmpty(message.messageMedia) && (
        <Box sx={{ maxWidth: '65%', marginBlockEnd: '6px' }}>
          <ImageView
            imageUrl={message.messageMedia}
            shape="rectangle"
            borderRadius={12}
            width={200}
            height={200}
          />
        </Box>
      )}
      <Box sx={{ position: 'relative', maxWidth: '65%' }}>
        <Box
          sx={{
            backgroundColor: isOwn ? chatBubbleColors.own : chatBubbleColors.other,
            borderRadius: '14px',
            padding: '10px 14px',
            color: 'text.primary',
            fontSize: 14,
            userSelect: 'text',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          <Box component="span" dir="auto" sx={{ display: 'block', textAlign: 'start' }}>
            {toEnglishNumbers(message.messageContent)}
          </Box>
          {isOwn && message.sendStatus === BlocStatus.loading && (
            <CircularProgress size={12} thickness={5} sx={{ display: 'block', marginBlockStart: '6px' }} />
          )}
          {message.sendStatus === BlocStatus.error && (
            <ErrorOutlineIcon
              role="img"
              aria-label={s.an_error_occurred}
              aria-hidden={false}
              sx={{ display: 'block', marginBlockStart: '6px', fontSize: 16, color: 'error.main' }}
            />
          )}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: -avatarSize / 3,
            ...(isOwn ? { insetInlineEnd: -avatarSize / 2 } : { insetInlineStart: -avatarSize / 2 }),
          }}
        >
          <ImageView
            imageUrl={avatar}
            placeholderAsset={profileAvatar}
            shape="circle"
            width={avatarSize}
            height={avatarSize}
            borderSide={{ color: appColors.white, width: 1 }}
          />
        </Box>
      </Box>
      <Box
        component="bdi"
        sx={{ fontSize: 11, color: 'text.secondary', marginBlockStart: '4px', whiteSpace: 'nowrap' }}
      >
        {message.createdAtHuman}
      </Box>
      {message.sendStatus === BlocStatus.error && message.localId !== undefined && (
        <Box sx={{ maxWidth: '80%', textAlign: 'end', marginBlockStart: '4px' }}>
          {message.failureMessage !== undefined && (
            <Box sx={{ fontSize: 12, color: 'error.main' }}>{message.failureMessage}</Box>
          )}
          <Button size="small" onClick={() => void cubit.resendMessage(message.localId ?? 0)}>
            {s.resendMessage}
          </Button>
          <Button size="small" onClick={() => void cubit.copyMessage(message.messageContent)}>
            {s.copyMessage}
          </Button>
        </Box>
      )}
    </Box>
  );
}
