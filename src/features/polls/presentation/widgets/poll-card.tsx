/*
 * Shows one poll and holds the choices the user has made in it but not yet sent. The poll's own
 * fields decide the body: results once voted, the form while a vote is possible or a guest may
 * look, and a notice otherwise. Taps pass through the pure functions of poll-choices, whose result
 * is either stored here or answered with a toast. A vote leaves through onVote, and the results
 * appear when the parent passes in the updated poll.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { showToast } from '@/core/error/show-toast';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors } from '@/core/theme/app-theme';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { PollModel } from '../../domain/models/poll-model';
import { canSubmit, choiceLimit, noChoices, type PollChoices, tapOption, tapOther } from './poll-choices';
import { PollNotice } from './poll-notice';
import { PollResultsView } from './poll-results-view';
import { PollVotingForm } from './poll-voting-form';

export interface PollCardProps {
  readonly poll: PollModel;
  readonly isVoting: boolean;
  readonly isGuest: boolean;
  readonly onVote: (optionIds: readonly number[], otherText: string | undefined, pollId: number) => void;
  readonly onLoginPressed: () => void;
}

/** One poll: its question, and then its results, its voting form or a notice. */
export function PollCard({ poll, isVoting, isGuest, onVote, onLoginPressed }: PollCardProps) {
  const s = useS();
  // Kept in the card, not in the cubit, so a failed vote leaves the choices as they were while the
  // card stays mounted.
  const [choices, setChoices] = useState<PollChoices>(noChoices);
  // A guest sees the form of an open poll even when canVote is false; the form itself then locks
  // the tiles and offers the login. A poll already voted on never shows it.
  const isFormShown = !poll.hasVoted && (poll.canVote || (isGuest && PollModel.isOpen(poll)));

  // An undefined result means the tap was refused for lack of room. The choices stay as they are
  // and the toast names the limit: with a limit of 2 and two answers chosen, a third tap ends
  // here.
  const apply = (next: PollChoices | undefined) => {
    const limit = choiceLimit(poll);
    if (next === undefined) {
      if (limit !== undefined) showToast(S.current.pollChooseUpTo(limit));
      return;
    }
    setChoices(next);
  };

  const vote = () => {
    // Takes the focus off the answer field before sending, which also closes an on-screen
    // keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The own text may outlive its flag, so it is sent only while the own answer is chosen, and
    // trimmed: "  D  " goes out as "D".
    onVote(choices.optionIds, choices.otherChosen ? choices.otherText.trim() : undefined, poll.id);
  };

  const body = () => {
    if (poll.hasVoted) return <PollResultsView poll={poll} />;
    if (isFormShown) {
      return (
        <PollVotingForm
          poll={poll}
          choices={choices}
          isGuest={isGuest}
          isVoting={isVoting}
          canSubmit={canSubmit(choices)}
          onOptionTapped={(id) => apply(tapOption(poll, choices, id))}
          onOtherTapped={() => apply(tapOther(poll, choices))}
          onOtherTextChanged={(otherText) => setChoices((current) => ({ ...current, otherText }))}
          onVotePressed={vote}
          onLoginPressed={onLoginPressed}
        />
      );
    }
    // Being scheduled is the one case told apart here; every other poll that reaches this point
    // gets the closed text.
    return <PollNotice text={PollModel.isScheduled(poll) ? s.pollNotStartedYet : s.pollClosed} />;
  };

  return (
    <Card
      component="article"
      aria-label={poll.question}
      sx={{ borderRadius: '14px', padding: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box
        component="h2"
        dir="auto"
        sx={{ margin: 0, fontSize: 17, fontWeight: 700, color: appColors.brand, textAlign: 'start' }}
      >
        {poll.question}
      </Box>
      {poll.description !== undefined && poll.description.trim() !== '' && (
        <Box
          component="p"
          dir="auto"
          sx={{ margin: 0, fontSize: 14, color: appColors.grey650, whiteSpace: 'pre-wrap' }}
        >
          {poll.description}
        </Box>
      )}
      {poll.endsAt !== undefined && PollModel.isOpen(poll) && (
        <Box sx={{ fontSize: 12, color: appColors.grey450 }}>
          {s.pollEndsAt(isolateLeftToRight(poll.endsAt))}
        </Box>
      )}
      {body()}
    </Card>
  );
}
