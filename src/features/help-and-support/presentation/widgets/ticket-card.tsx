import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { formatAmPM, formatHourWithoutTime, formatISODate } from '@/core/text/date-formats';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ExpandableText } from '@/core/ui/expandable-text';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import type { HelpAndSupportModel } from '../../domain/models/help-and-support-model';

export interface TicketCardProps {
  readonly ticket: HelpAndSupportModel;
  readonly language: string;
}

/** The colour of a ticket's kind, from the kind's label in the current language. */
function kindColour(type: string, s: S): string | undefined {
  const colours: ReadonlyMap<string, string> = new Map([
    [s.complaint.toLowerCase(), appColors.red],
    [s.inquiry.toLowerCase(), appColors.green],
    [s.suggestion.toLowerCase(), brandColor],
  ]);
  return colours.get(type.toLowerCase());
}

/** One ticket: its kind and date, the question, and the answer or where it stands. */
export function TicketCard({ ticket, language }: TicketCardProps) {
  const s = useS();
  return (
    <Box
      component="article"
      sx={{
        backgroundColor: appColors.white,
        borderRadius: '16px',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
        padding: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, fontWeight: 700, color: kindColour(ticket.type, s) }}>{ticket.type}</Box>
        {ticket.createdAt && (
          <Box sx={{ fontSize: 12, color: appColors.grey440 }}>
            {/* The date and the clock read left to right; the "م" or "PM" follows the clock in the language's own direction. */}
            {`${isolateLeftToRight(formatISODate(ticket.createdAt))} ${isolateLeftToRight(formatHourWithoutTime(ticket.createdAt))} ${formatAmPM(ticket.createdAt, language)}`}
          </Box>
        )}
      </Box>
      <Box sx={{ marginTop: '8px' }}>
        <ExpandableText text={ticket.question} fontSize={15} color="text.primary" />
      </Box>
      <Divider sx={{ marginBlock: '8px', borderColor: appColors.grey100 }} />
      <Box sx={{ fontWeight: 700 }}>{`${s.answer} ${ticket.answer ?? ticket.status}`}</Box>
    </Box>
  );
}
