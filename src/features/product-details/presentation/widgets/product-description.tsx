/*
 * Shows a divider, a heading and the expandable description, or nothing at all.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ExpandableText } from '@/core/ui/expandable-text';
import { useS } from '@/generated/s-provider';

/** The description under its title; nothing when there is none. */
export function ProductDescription({ description }: { readonly description: string | undefined }) {
  const s = useS();
  // Text made only of blanks counts as missing, so no heading stands over an empty space. The trim
  // serves this test alone; the text is passed on untrimmed.
  if (description === undefined || description.trim() === '') return null;
  return (
    <Box>
      <Divider sx={{ marginBlock: '12px', opacity: 0.3 }} />
      <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, marginBottom: '4px' }}>
        {`${s.description}:`}
      </Typography>
      <ExpandableText text={description} />
    </Box>
  );
}
