import CheckIcon from '@mui/icons-material/Check';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../profile-cubit';

export interface EditProfileButtonProps {
  readonly cubit: ProfileCubit;
  /** Validates the whole form; true when every field is valid. */
  readonly validate: () => boolean;
}

/** A pencil to start editing; a check mark to save a change; nothing changed leaves edit mode. */
export function EditProfileButton({ cubit, validate }: EditProfileButtonProps) {
  const s = useS();
  const { status, isEdit, isFormValid } = useBlocState(cubit);
  const canSave = isEdit && isFormValid;
  const onTap = () => {
    if (!isEdit) cubit.setEdit(true);
    else if (!isFormValid) cubit.setEdit(false);
    else if (validate()) void cubit.updateUserProfile();
  };
  return (
    <Fab
      aria-label={canSave ? s.save : s.edit}
      onClick={onTap}
      sx={{
        position: 'fixed',
        // The profile tab sits inside the main page: stay clear of its bottom bar.
        bottom: 100,
        insetInlineEnd: 24,
        color: '#FFFFFF',
        backgroundColor: isEdit && !isFormValid ? '#F5F5F5' : '#5BCACA',
        '&:hover': { backgroundColor: isEdit && !isFormValid ? '#F5F5F5' : '#5BCACA' },
      }}
    >
      {status === BlocStatus.loading ? (
        <CircularProgress size={22} sx={{ color: '#FFFFFF' }} />
      ) : canSave ? (
        <CheckIcon />
      ) : (
        <EditOutlinedIcon sx={{ color: isEdit ? '#8A8D93' : '#FFFFFF' }} />
      )}
    </Fab>
  );
}
