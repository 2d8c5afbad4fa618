import CheckIcon from '@mui/icons-material/Check';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';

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
        color: appColors.white,
        backgroundColor: isEdit && !isFormValid ? appColors.grey50 : appColors.teal,
        '&:hover': { backgroundColor: isEdit && !isFormValid ? appColors.grey50 : appColors.teal },
      }}
    >
      {status === BlocStatus.loading ? (
        <CircularProgress size={22} sx={{ color: appColors.white }} />
      ) : canSave ? (
        <CheckIcon />
      ) : (
        <EditOutlinedIcon sx={{ color: isEdit ? appColors.blueGrey : appColors.white }} />
      )}
    </Fab>
  );
}
