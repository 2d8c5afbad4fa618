/*
 * Renders the button that sends the application, and a progress bar in its place while the cubit's
 * status is loading, so there is nothing to press a second time during a submission. A press
 * validates the second form, checks the flags of both pages and then calls the update or the join
 * method, as the scope's edit mode says.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { UploadProgressBar } from '@/core/ui/upload-progress-bar';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

/** "Confirm": always shows the description's error; submits only with both pages complete. */
export function JoinAsServiceProviderSecondButton() {
  const s = useS();
  const { cubit, editMode } = useJoinAsServiceProviderScope();
  const isLoading = useBlocSelector(cubit, (state) => state.status === BlocStatus.loading);
  const uploadShare = useBlocSelector(cubit, (state) => state.uploadShare);
  const isEnabled = useBlocSelector(
    cubit,
    (state) => state.isFirstButtonEnable && state.isSecondButtonEnable,
  );
  if (isLoading) return <UploadProgressBar share={uploadShare} />;
  const submit = () => {
    // The button is only marked aria-disabled, so a press on the grey button still arrives here
    // and validation can show its error.
    const isValid = cubit.secondFormKey.current?.validate() ?? false;
    // Taken from the cubit at press time, so the decision does not rest on the values of the last
    // render.
    const { isFirstButtonEnable, isSecondButtonEnable } = cubit.state;
    if (!isValid || !isFirstButtonEnable || !isSecondButtonEnable) return;
    if (editMode) void cubit.updateJoinAsServiceProviderRequest();
    else void cubit.joinAsServiceProvider();
  };
  return (
    <ButtonBase
      onClick={submit}
      aria-disabled={!isEnabled}
      sx={{
        width: '100%',
        height: 50,
        borderRadius: '25px',
        backgroundColor: isEnabled ? brandColor : appColors.grey50,
        color: isEnabled ? appColors.white : appColors.grey500,
        fontWeight: 700,
        fontSize: 16,
      }}
    >
      {s.confirm}
    </ButtonBase>
  );
}
