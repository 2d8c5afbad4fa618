/*
 * Renders a controlled multi-line input with a length counter and a send button. The text lives
 * with the caller: each change goes out through onChanged and comes back as value, and onSend
 * carries no text, so the caller reads its own copy. Trimming and refusing empty text are also
 * left to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { tealColor } from './thread-styles';

/**
 * Used in three places that must agree: the browser's maxLength, the cut in onChange and the
 * counter. It counts UTF-16 units, as value.length does, so an emoji such as 😀 takes 2 of the 200.
 */
export const replyMaxLength = 200;

export interface AskVelmorReplyInputFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /**
   * Called by the button even when value is empty; Enter in the multi-line input adds a line break
   * instead.
   */
  readonly onSend: () => void;
  /**
   * Disables the button and swaps its icon for a spinner; the text itself stays editable.
   */
  readonly isLoading: boolean;
}

/** The thread's text input with its counter and the round send button; sending is only by the button. */
export function AskVelmorReplyInputField({
  value,
  onChanged,
  onSend,
  isLoading,
}: AskVelmorReplyInputFieldProps) {
  const s = useS();
  // Decides only the direction of the send icon, which is mirrored horizontally for a language
  // other than English.
  const isEnglish = useIsEnglish();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <InputBase
          multiline
          maxRows={4}
          value={value}
          placeholder={s.type_message}
          onChange={(event) => onChanged(event.target.value.slice(0, replyMaxLength))}
          inputProps={{ maxLength: replyMaxLength, 'aria-label': s.type_message, dir: 'auto' }}
          sx={{
            width: '100%',
            fontSize: 14,
            padding: '8px 12px',
            borderRadius: '12px',
            border: `1px solid ${appColors.grey200}`,
            '&.Mui-focused': { borderColor: brandColor },
          }}
        />
        <Box aria-hidden sx={{ fontSize: 11, color: appColors.grey450, textAlign: 'end', marginTop: '2px' }}>
          {`${value.length}/${replyMaxLength}`}
        </Box>
      </Box>
      <ButtonBase
        aria-label={s.submit}
        disabled={isLoading}
        onClick={onSend}
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: tealColor,
          opacity: isLoading ? 0.6 : 1,
          marginTop: '2px',
        }}
      >
        {isLoading ? (
          <CircularProgress size={16} sx={{ color: appColors.white }} aria-label={s.submit} />
        ) : (
          <Box
            component="img"
            src={assetUrl('assets/icons/send_message.svg')}
            alt=""
            sx={{ width: 18, height: 18, transform: isEnglish ? 'none' : 'scaleX(-1)' }}
          />
        )}
      </ButtonBase>
    </Box>
  );
}
