import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors, errorColor } from '@/core/theme/app-theme';

export interface FormHeadingProps {
  readonly text: string;
  readonly isRequired?: boolean;
  /** A second, smaller grey part after the text. */
  readonly note?: string;
}

/** A bold heading of one part of the product form. */
export function FormHeading({ text, isRequired = false, note }: FormHeadingProps) {
  return (
    <Typography sx={{ fontSize: 16, fontWeight: 700, color: appColors.black, marginBlock: '16px 10px' }}>
      {text}
      {note !== undefined && (
        <Box component="span" sx={{ fontSize: 13, fontWeight: 400, color: appColors.grey500 }}>
          {note}
        </Box>
      )}
      {isRequired && (
        <Box component="span" aria-hidden sx={{ color: errorColor, marginInlineStart: '2px' }}>
          *
        </Box>
      )}
    </Typography>
  );
}
