import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';

export interface RegisterButtonProps {
  readonly cubit: RegisterCubit;
  /** Validates the whole form, so every field shows its message; true when all are valid. */
  readonly validate: () => boolean;
}

/** Always pressable: it shows what is missing; it sends only a valid and complete form. */
export function RegisterButton({ cubit, validate }: RegisterButtonProps) {
  const s = useS();
  const { status, isButtonEnable } = useBlocState(cubit);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 52 }}>
      {status === BlocStatus.loading ? (
        <LoaderWidget size={30} />
      ) : (
        <MainButton
          text={s.wordContinue}
          buttonType={ButtonType.elevated}
          width="60%"
          height={52}
          color={isButtonEnable ? brandColor : appColors.fadedBrand}
          onPressed={() => {
            if (validate() && cubit.state.isButtonEnable) void cubit.register();
          }}
        />
      )}
    </Box>
  );
}
