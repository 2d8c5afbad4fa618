/*
 * Draws the thin line that ties the asker's avatar to the answers. It is positioned absolutely, so
 * it relies on the card being position: relative and on its 16px padding.
 */
import Box from '@mui/material/Box';
import type { QuestionModel } from '../../../domain/models/question-model';
import { questionLineHeight } from '../../cubit/thread-rules';
import { threadStyles } from '../common/thread-styles';

export interface AskVelmorQuestionVerticalLineProps {
  readonly question: QuestionModel;
  readonly isExpanded: boolean;
}

/** The connector from under the asker's avatar along the shown answers. */
export function AskVelmorQuestionVerticalLine({ question, isExpanded }: AskVelmorQuestionVerticalLineProps) {
  // The same condition under which the card shows its answers. Otherwise the inset is 16 + 19 =
  // 35px, near the avatar's centre, and the top is 16 + 40 = 56px, its lower edge.
  if (!isExpanded || (question.answers ?? []).length === 0) return null;
  return (
    <Box
      aria-hidden
      sx={{
        ...threadStyles.line,
        insetInlineStart: 16 + 19,
        top: 16 + 40,
        height: questionLineHeight(question),
      }}
    />
  );
}
