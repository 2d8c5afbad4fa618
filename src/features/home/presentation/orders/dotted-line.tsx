import Box from '@mui/material/Box';

export interface DottedLineProps {
  readonly color?: string;
}

/** A full-width divider of dashes 2 long with gaps of 4. */
export function DottedLine({ color = '#D9D9D9' }: DottedLineProps) {
  return (
    <Box
      role="separator"
      sx={{
        height: '1px',
        width: '100%',
        marginBlock: '8px',
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 2px, transparent 2px 6px)`,
      }}
    />
  );
}
