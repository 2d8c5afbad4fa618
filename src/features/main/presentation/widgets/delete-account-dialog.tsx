import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ButtonType } from '@/core/enums/button-type';
import { BaseDialog } from '@/core/widgets/base-dialog';
import { LoaderWidget } from '@/core/widgets/loader-widget';
import { MainButton } from '@/core/widgets/main-button';
import { useS } from '@/generated/s-provider';
import type { MainCubit } from '../main-cubit';

export interface DeleteAccountDialogProps {
  readonly open: boolean;
  readonly cubit: MainCubit;
  readonly onClose: () => void;
}

/** The deletion is sent only from here, after the user confirmed. */
export function DeleteAccountDialog({ open, cubit, onClose }: DeleteAccountDialogProps) {
  const s = useS();
  const messageId = useId();
  const isDeleting = useBlocSelector(cubit, (state) => state.deleteAccountStatus === BlocStatus.loading);
  return (
    <BaseDialog
      open={open}
      onClose={isDeleting ? undefined : onClose}
      dialogHeight={280}
      contentPadding="20px"
      describedBy={messageId}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography id={messageId} sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600 }}>
          {s.delete_account_warning}
        </Typography>
      </Box>
      {isDeleting ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: 44 }}>
          <LoaderWidget size={30} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <MainButton
            text={s.confirm}
            buttonType={ButtonType.elevated}
            color="#FF6565"
            height={44}
            onPressed={() => void cubit.deleteAccount()}
          />
          <MainButton text={s.cancel} buttonType={ButtonType.outlined} height={44} onPressed={onClose} />
        </Box>
      )}
    </BaseDialog>
  );
}
