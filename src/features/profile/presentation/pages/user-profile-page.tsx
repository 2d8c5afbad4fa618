/*
 * Shows the customer's profile with a floating edit button over it, or a loader until the
 * ProfileCubit holds a profile. The view and the button share the cubit and the form handle.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { AppFormHandle } from '@/core/ui/app-form';
import { LoaderWidget } from '@/core/ui/loader-widget';
import type { MainCubit } from '@/features/main';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { EditProfileButton } from '../widgets/edit-profile-button';
import { UserProfileView } from '../widgets/user-profile-view';

export interface UserProfilePageProps {
  readonly cubit: ProfileCubit;
  readonly mainCubit: MainCubit;
  readonly appCubit: AppStateHolder;
}

/** "/profile": the customer's own profile; a profile the main page reloads replaces what it shows. */
export function UserProfilePage({ cubit, mainCubit, appCubit }: UserProfilePageProps) {
  // Selecting a boolean keeps this page from rendering again on each edit; it changes only when a
  // profile appears or goes away.
  const hasProfile = useBlocSelector(cubit, (state) => state.userProfile !== undefined);
  // The view receives this ref for its form, and the button validates through it. While no form is
  // attached the check gives false, so nothing is saved.
  const form = useRef<AppFormHandle>(null);

  useBlocListener(mainCubit, (state, previous) => {
    if (state.profileStatus === BlocStatus.success && state.userProfile !== previous.userProfile) {
      cubit.setInitialDate();
    }
  });

  if (!hasProfile) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '40vh' }}>
        <LoaderWidget size={36} />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative' }}>
      <UserProfileView cubit={cubit} mainCubit={mainCubit} appCubit={appCubit} formRef={form} />
      <EditProfileButton cubit={cubit} validate={() => form.current?.validate() ?? false} />
    </Box>
  );
}
