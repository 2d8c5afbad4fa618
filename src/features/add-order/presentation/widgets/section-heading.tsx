import Box from '@mui/material/Box';
import { headingSx, requiredMarkSx } from './form-styles';

export interface SectionHeadingProps {
  readonly text: string;
  readonly isRequired?: boolean;
  readonly id?: string;
  readonly color?: string;
}

/** A heading of the order form, with the red "*" of a required part. */
export function SectionHeading({ text, isRequired = false, id, color }: SectionHeadingProps) {
  return (
    <Box id={id} component="h2" sx={{ ...headingSx, color: color ?? headingSx.color }}>
      {text}
      {isRequired && (
        <Box component="span" aria-hidden sx={requiredMarkSx}>
          *
        </Box>
      )}
    </Box>
  );
}
