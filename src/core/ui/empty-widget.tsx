/*
 * Centres a decorative picture and one line of text in the full height of its parent, with a
 * translated text as the fallback.
 */
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface EmptyWidgetProps {
  /** The line under the picture; "No Data" when absent. */
  readonly text?: string;
}

/** The block a list shows when it has nothing. */
export function EmptyWidget({ text }: EmptyWidgetProps) {
  const s = useS();
  // Vertical centring needs a parent with a height, because the block takes 100% of it. The
  // fallback text applies to an absent text only; an empty string is kept and leaves the line
  // blank.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/no_data.svg')}
        alt=""
        sx={{ width: 160, maxWidth: '60%' }}
      />
      <Box
        component="p"
        sx={{
          marginTop: '10px',
          marginBottom: 0,
          color: appColors.black,
          fontWeight: 700,
          fontSize: 22,
          textAlign: 'center',
        }}
      >
        {text ?? s.no_data}
      </Box>
    </Box>
  );
}
