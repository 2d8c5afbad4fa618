import ButtonBase from '@mui/material/ButtonBase';
import { SheetBottomBar } from './sheet-bottom-bar';

export interface BottomSheetButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Only the colour: the action runs either way. */
  readonly isActive: boolean;
}

/** The bottom bar of a sheet: one wide button over the bottom system inset. */
export function BottomSheetButton({ text, onTap, isActive }: BottomSheetButtonProps) {
  return (
    <SheetBottomBar>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: 48,
          borderRadius: '12px',
          backgroundColor: isActive ? 'primary.main' : 'grey.600',
          color: 'common.white',
          fontFamily: 'inherit',
          fontSize: 16,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </ButtonBase>
    </SheetBottomBar>
  );
}
