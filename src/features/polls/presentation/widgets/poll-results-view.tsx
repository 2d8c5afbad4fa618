/*
 * Shows what a voter sees after voting, in one of two forms. With results, each option gets a bar
 * and the user's own are marked; without them, the user's answers are listed by name. The own text
 * follows in a box of its own in both forms. Nothing is counted here: percentages and totals are
 * shown as the poll carries them.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { PollModel } from '../../domain/models/poll-model';
import { MyAnswerLine } from './my-answer-line';
import { ResultBar } from './result-bar';

export interface PollResultsViewProps {
  readonly poll: PollModel;
}

const greyLine = { fontSize: 12, color: appColors.grey450 } as const;

/** After a vote: the thanks, the results (or the user's own answer when there are none) and the voters. */
export function PollResultsView({ poll }: PollResultsViewProps) {
  const s = useS();
  // With no stored answer the list is empty, so no option is marked or listed as the user's.
  const ownIds = poll.myAnswer?.optionIds ?? [];
  const trimmed = poll.myAnswer?.otherText?.trim() ?? '';
  // The text alone tells whether the user gave an own answer. A blank one such as "   " becomes
  // undefined, which removes its line, its mark and the text box together.
  const ownText = trimmed === '' ? undefined : trimmed;
  // The translated word steps in when the poll brings no label of its own.
  const otherLabel = poll.otherLabel ?? s.other;
  const { results } = poll;
  // The bar for own answers needs a poll that allows them, and either a count above 0 or the
  // user's own text. With a count of 0 and a text "D" it is still shown, so the user finds their
  // answer among the results.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 600 }}>
        <CheckCircleIcon aria-hidden sx={{ fontSize: 20, color: appColors.teal }} />
        {s.pollThanksForVoting}
      </Box>
      {results === undefined ? (
        <>
          <Box sx={greyLine}>{s.pollYourAnswer}</Box>
          {poll.options
            .filter((option) => ownIds.includes(option.id))
            .map((option) => (
              <MyAnswerLine key={option.id} label={option.label} />
            ))}
          {ownText !== undefined && <MyAnswerLine label={otherLabel} />}
        </>
      ) : (
        <>
          {results.options.map((option) => (
            <ResultBar
              key={option.id}
              label={option.label}
              percentage={option.percentage}
              isMine={ownIds.includes(option.id)}
            />
          ))}
          {poll.allowOther && (results.otherCount > 0 || ownText !== undefined) && (
            <ResultBar
              label={otherLabel}
              percentage={results.otherPercentage}
              isMine={ownText !== undefined}
            />
          )}
          <Box sx={greyLine}>{s.pollTotalVoters(results.totalVoters)}</Box>
        </>
      )}
      {ownText !== undefined && (
        <Box
          dir="auto"
          sx={{
            padding: '10px 12px',
            borderRadius: '8px',
            backgroundColor: appColors.paleBlue40,
            fontSize: 13,
            color: appColors.grey650,
          }}
        >
          {ownText}
        </Box>
      )}
    </Box>
  );
}
