/*
 * Shows a failure's status message beside a retry button, under the same heading style as the
 * form's other fields. It keeps no state: a press only calls onRetry, and the parent decides when
 * this box gives way to the list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Failure } from '@/core/error/failure';
import { appColors, errorColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { FormHeading } from './form-heading';

export interface ListLoadRetryProps {
  readonly label: string;
  readonly failure: Failure;
  readonly onRetry: () => void;
}

/** In place of a drop-down whose list could not be loaded: the reason and a way to ask again. */
export function ListLoadRetry({ label, failure, onRetry }: ListLoadRetryProps) {
  const s = useS();
  // The group role and its label tell a screen reader which list the message and button belong to,
  // since the button's own text names none.
  return (
    <Box role="group" aria-label={label}>
      <FormHeading text={label} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          padding: '8px 12px',
          border: `1px solid ${errorColor}`,
          borderRadius: '12px',
        }}
      >
        <Typography sx={{ flex: 1, fontSize: 13, color: appColors.grey600 }}>
          {failure.statusMessage}
        </Typography>
        <Button onClick={onRetry} sx={{ flexShrink: 0, fontWeight: 700 }}>
          {s.retry}
        </Button>
      </Box>
    </Box>
  );
}
