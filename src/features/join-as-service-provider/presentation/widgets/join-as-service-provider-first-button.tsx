/*
 * Shows the button that leads from the first page of the application to the next. Its colours
 * follow the cubit's first-page flag, but it stays pressable without it, since the press is what
 * brings out the field errors.
 */
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

/** "Next": always shows the field errors; moves on only with a complete first page. */
export function JoinAsServiceProviderFirstButton() {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const isEnabled = useBlocSelector(cubit, (state) => state.isFirstButtonEnable);
  return (
    <MainButton
      text={s.next}
      buttonType={ButtonType.elevated}
      textStyle={{ color: isEnabled ? appColors.white : appColors.grey500 }}
      color={isEnabled ? brandColor : appColors.grey150}
      onPressed={() => {
        // A form that is not mounted counts as invalid. The flag is then read from the cubit at
        // press time, not from the last render.
        const isValid = cubit.firstFormKey.current?.validate() ?? false;
        if (isValid && cubit.state.isFirstButtonEnable) cubit.pageController.animateToPage(1);
      }}
    />
  );
}
