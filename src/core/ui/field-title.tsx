import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { errorColor } from '@/core/theme/app-theme';

export interface FieldTitleProps {
  readonly id: string;
  /** The field the title names; without it the title is a plain line that the field refers to. */
  readonly htmlFor?: string;
  readonly label: string;
  readonly labelStyle?: SxProps<Theme>;
  readonly labelSpacing?: number;
  readonly isRequired?: boolean;
}

/** The one-line title above a form field, with the red "*" of a required field. */
export function FieldTitle({
  id,
  htmlFor,
  label,
  labelStyle,
  labelSpacing = 0,
  isRequired = false,
}: FieldTitleProps) {
  return (
    <Box
      component={htmlFor ? 'label' : 'div'}
      id={id}
      htmlFor={htmlFor}
      sx={[
        {
          display: 'block',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'start',
          marginBottom: `${labelSpacing}px`,
        },
        ...(Array.isArray(labelStyle) ? labelStyle : [labelStyle]),
      ]}
    >
      {label}
      {isRequired && (
        <Box component="span" aria-hidden sx={{ color: errorColor }}>
          *
        </Box>
      )}
    </Box>
  );
}
