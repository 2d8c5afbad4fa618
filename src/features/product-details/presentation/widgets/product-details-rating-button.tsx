/*
 * A pressable card with a prompt above five outlined stars. The stars are mere decoration and
 * cannot be chosen one by one: the whole card is a single button with one callback.
 */
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { amber } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/s-provider';

/** The card that opens the rating page. */
export function ProductDetailsRatingButton({ onPressed }: { readonly onPressed: () => void }) {
  const s = useS();
  // Hiding the star row from screen readers leaves the prompt as the button's name. The row never
  // changes order, so the index is enough as a key.
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        width: '100%',
        marginBlock: '12px',
        padding: '14px',
        borderRadius: '14px',
        backgroundColor: 'background.paper',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{s.rateThisProduct}</Typography>
      <Box aria-hidden sx={{ display: 'flex', gap: '4px' }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <StarBorderIcon key={i} sx={{ color: amber[600], fontSize: 28 }} />
        ))}
      </Box>
    </ButtonBase>
  );
}
