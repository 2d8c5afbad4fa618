/*
 * Draws the delete button and remembers whether its confirmation is open. The MainCubit is only
 * passed on to the dialog; this component calls nothing on it.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { DeleteAccountDialogLoader, type MainCubit } from '@/features/main';
import { useS } from '@/generated/s-provider';

export interface DeleteAccountButtonProps {
  readonly mainCubit: MainCubit;
}

/** Opens the confirmation; the deletion is sent only from there. */
export function DeleteAccountButton({ mainCubit }: DeleteAccountButtonProps) {
  const s = useS();
  // Set by the tap and cleared only through the dialog's onClose, so the dialog has to call it in
  // order to disappear.
  const [isAsking, setIsAsking] = useState(false);
  return (
    <>
      <ButtonBase
        onClick={() => setIsAsking(true)}
        sx={{
          height: 52,
          gap: '8px',
          borderRadius: '12px',
          backgroundColor: appColors.softRed,
          color: appColors.white,
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        <DeleteOutlineIcon />
        {s.delete_account_drawer}
      </ButtonBase>
      <DeleteAccountDialogLoader open={isAsking} cubit={mainCubit} onClose={() => setIsAsking(false)} />
    </>
  );
}
