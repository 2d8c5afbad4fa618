import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/generated/s-provider';
import { SheetBottomBar } from './sheet-bottom-bar';

export interface AddNewAddressButtonProps {
  /** Drawn as the sheet's bottom bar, when no address is listed. */
  readonly isBottomBar: boolean;
  readonly onTap: () => void;
}

/** The dashed "Add New Address" button, below the list or as the sheet's bottom bar. */
export function AddNewAddressButton({ isBottomBar, onTap }: AddNewAddressButtonProps) {
  const s = useS();
  const button = (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 48,
        gap: '8px',
        borderRadius: '12px',
        border: '1.5px dashed',
        borderColor: 'primary.main',
        color: 'primary.main',
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: 600,
      }}
    >
      <AddIcon fontSize="small" />
      {s.addNewAddress}
    </ButtonBase>
  );
  if (!isBottomBar)
    return <Box sx={{ marginInline: '16px', marginBlock: '12px', flexShrink: 0 }}>{button}</Box>;
  return <SheetBottomBar>{button}</SheetBottomBar>;
}
