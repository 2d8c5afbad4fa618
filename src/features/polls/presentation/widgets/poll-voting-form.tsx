/*
 * Draws the choices of a poll and reports each tap, text change and button press to its parent,
 * keeping no state itself. What is selected, and whether it may be sent, comes in through the
 * props, so a tap shows on screen once the parent has passed new choices back. A guest gets the
 * same tiles without handlers and a login button. While a vote is on its way the tiles and the
 * text field are locked and the button shows its loading state.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import type { PollModel } from '../../domain/models/poll-model';
import type { PollChoices } from './poll-choices';
import { PollOptionTile } from './poll-option-tile';

export interface PollVotingFormProps {
  readonly poll: PollModel;
  /**
   * The single source for the selected tiles and the text field; a tap the parent refuses leaves
   * them unchanged.
   */
  readonly choices: PollChoices;
  readonly isGuest: boolean;
  readonly isVoting: boolean;
  /**
   * Covers the choices alone. The form adds its own check that no vote is on its way before it
   * enables the button.
   */
  readonly canSubmit: boolean;
  /**
   * Reports the tap without checking the limit, which is up to the parent.
   */
  readonly onOptionTapped: (optionId: number) => void;
  readonly onOtherTapped: () => void;
  readonly onOtherTextChanged: (text: string) => void;
  readonly onVotePressed: () => void;
  readonly onLoginPressed: () => void;
}

/**
 * Applied twice: as the field's maxLength, and by cutting the text on each change, so a value of
 * 510 characters reaches the parent as its first 500.
 */
const otherMaxLength = 500;

/** The poll's choices, the own-answer field and Vote, or "Log in to vote" for a guest. */
export function PollVotingForm(props: PollVotingFormProps) {
  const s = useS();
  const { poll, choices, isGuest, isVoting } = props;
  // A locked tile is given no handler at all. The text field looks at isVoting alone, since it
  // appears only once the own answer is chosen, which a locked tile can't do.
  const isLocked = isGuest || isVoting;
  // The hint on how many to choose is for polls of several answers. The text field follows the
  // own-answer flag and takes its value from the choices, so hiding it loses no text. The vote
  // button gets no handler until the choices can be sent.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {poll.allowMultiple && (
        <Box sx={{ fontSize: 12, color: appColors.grey450 }}>
          {poll.maxChoices === undefined ? s.pollChooseSeveral : s.pollChooseUpTo(poll.maxChoices)}
        </Box>
      )}
      {poll.options.map((option) => (
        <PollOptionTile
          key={option.id}
          label={option.label}
          isSelected={choices.optionIds.includes(option.id)}
          isMultiple={poll.allowMultiple}
          onTap={isLocked ? undefined : () => props.onOptionTapped(option.id)}
        />
      ))}
      {poll.allowOther && (
        <PollOptionTile
          label={poll.otherLabel ?? s.other}
          isSelected={choices.otherChosen}
          isMultiple={poll.allowMultiple}
          onTap={isLocked ? undefined : props.onOtherTapped}
        />
      )}
      {choices.otherChosen && (
        <InputBase
          multiline
          minRows={2}
          maxRows={4}
          value={choices.otherText}
          disabled={isVoting}
          placeholder={s.pollOtherHint}
          onChange={(event) => props.onOtherTextChanged(event.target.value.slice(0, otherMaxLength))}
          inputProps={{ maxLength: otherMaxLength, 'aria-label': s.pollOtherHint, dir: 'auto' }}
          sx={{
            fontSize: 14,
            padding: '10px 12px',
            borderRadius: '10px',
            border: `1px solid ${appColors.grey140}`,
            '&.Mui-focused': { borderColor: brandColor },
          }}
        />
      )}
      <Box sx={{ marginTop: '8px' }}>
        {isGuest ? (
          <MainButton
            text={s.loginToVote}
            buttonType={ButtonType.elevated}
            color={brandColor}
            height={46}
            onPressed={props.onLoginPressed}
          />
        ) : (
          <MainButton
            text={s.voteNow}
            buttonType={ButtonType.elevated}
            color={brandColor}
            height={46}
            isLoading={isVoting}
            onPressed={props.canSubmit && !isVoting ? props.onVotePressed : undefined}
          />
        )}
      </Box>
    </Box>
  );
}
