/*
 * Lets a customer write to a story's owner or like the item, and pauses playback while the field
 * has focus. The typed text is kept here, while the send button's visibility is asked for by
 * events and comes back as a prop. Sending hands the bloc a small object through which it can read
 * and clear the text later.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useMemo, useRef, useState } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import {
  type CommentController,
  CommentStory,
  LikeDislikeStory,
  ShowSendCommentButton,
} from '../cubit/home-event';
import type { PlaybackController } from '../cubit/playback';
import { useHomeBloc } from '../pages/home-context';

export interface StoryBottomSheetProps {
  readonly isLiked: boolean;
  readonly showSendCommentButton: boolean;
  readonly storyPageIndex: number;
  readonly subStoryIndex: number;
  readonly controller: PlaybackController;
}

/** A customer's bar: a message to the story's owner, and the like. */
export function StoryBottomSheet(props: StoryBottomSheetProps) {
  const { isLiked, showSendCommentButton, storyPageIndex, subStoryIndex, controller } = props;
  const s = useS();
  const bloc = useHomeBloc();
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  const input = useRef<HTMLInputElement>(null);
  // Made once and kept, which works because the getter reads the ref: whoever holds it sees the
  // text as it is now, not as it was in some earlier render.
  const comment = useMemo<CommentController>(
    () => ({
      get text() {
        return textRef.current;
      },
      clear: () => {
        // The state reaches the ref only at the next render, so it is emptied here too; until then
        // a second send would still find the old text.
        textRef.current = '';
        setText('');
      },
    }),
    [],
  );

  const onChanged = (next: string) => {
    setText(next);
    // An event goes out only when the prop disagrees with the field: the first letter asks for the
    // button, further letters add nothing once it shows, and emptying the field takes it away.
    if (next !== '' && !showSendCommentButton) bloc.add(new ShowSendCommentButton(true));
    if (next === '' && showSendCommentButton) bloc.add(new ShowSendCommentButton(false));
  };
  const send = () => {
    // Enter gets here even with an empty field, when no send button is shown.
    if (textRef.current === '') return;
    // Enter leaves the focus in the field, so no blur would come to resume playback.
    controller.send('play');
    bloc.add(new CommentStory(storyPageIndex, subStoryIndex, comment));
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '10px 12px' }}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: 44,
          borderRadius: '22px',
          border: '1px solid rgba(255, 255, 255, 0.6)',
          paddingInline: '12px',
        }}
      >
        {showSendCommentButton && (
          <IconButton
            aria-label={s.sendMessage}
            onClick={() => {
              input.current?.blur();
              send();
            }}
            sx={{ color: appColors.paleGreen, transform: 'rotate(180deg)' }}
          >
            <SendIcon />
          </IconButton>
        )}
        <InputBase
          inputRef={input}
          value={text}
          placeholder={s.addAMessage}
          onChange={(e) => onChanged(e.target.value)}
          onFocus={() => controller.send('pause')}
          onBlur={() => controller.send('play')}
          onKeyDown={(e) => {
            if (e.key === 'Enter') send();
          }}
          slotProps={{ input: { 'aria-label': s.addAMessage, enterKeyHint: 'send' } }}
          sx={{ flex: 1, color: appColors.white }}
        />
      </Box>
      <IconButton
        aria-label={s.likeStory}
        aria-pressed={isLiked}
        onClick={() => bloc.add(new LikeDislikeStory(storyPageIndex, subStoryIndex))}
        sx={{ backgroundColor: appColors.white, '&:hover': { backgroundColor: appColors.white } }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl(isLiked ? 'assets/icons/full_favorite.svg' : 'assets/icons/favorite.svg')}
          sx={{ width: 24, height: 24 }}
        />
      </IconButton>
    </Box>
  );
}
