import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';

export interface PollNoticeProps {
  readonly text: string;
}

/** Why a poll shows no form: it has not started, or it has ended. */
export function PollNotice({ text }: PollNoticeProps) {
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 14px',
        borderRadius: '10px',
        backgroundColor: appColors.paleBlue40,
        fontSize: 14,
        color: appColors.grey650,
      }}
    >
      {text}
    </Box>
  );
}
