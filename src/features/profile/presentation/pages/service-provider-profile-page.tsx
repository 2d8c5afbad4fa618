/*
 * Shows the provider's profile below the app bar, or a sign-in prompt to a guest. What is drawn
 * comes from the ProfileCubit; a profile newly loaded by the MainCubit only prompts the
 * ProfileCubit to set its data again. A loader stands in until a profile is there.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { LoaderWidget } from '@/core/ui/loader-widget';
import type { MainCubit } from '@/features/main';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { ProfileAppBar } from '../widgets/profile-app-bar';
import { ServiceProviderProfileView } from '../widgets/service-provider-profile-view';

export interface ServiceProviderProfilePageProps {
  readonly cubit: ProfileCubit;
  readonly mainCubit: MainCubit;
  readonly appCubit: AppStateHolder;
}

/**
 * Typed as plain strings so that includes accepts a represent type outside the two listed.
 */
const merchantTypes: readonly string[] = [
  ServiceProviderRepresentType.merchant,
  ServiceProviderRepresentType.serviceProviderAndMerchant,
];

/** "/my_service_provider_profile": the provider's own card and tools; a guest is asked to sign in. */
export function ServiceProviderProfilePage({ cubit, mainCubit, appCubit }: ServiceProviderProfilePageProps) {
  const navigator = useAppNavigator();
  // The initializer runs once, on mount, so a user type that changes while the page is open does
  // not swap the prompt and the card.
  const [isGuest] = useState(() => appCubit.state.userType === UserType.guest);
  const profile = useBlocSelector(cubit, (state) => state.serviceProviderProfile);

  // The profiles are compared by reference: a success state emitted again with the same object
  // does not call setInitialDate.
  useBlocListener(mainCubit, (state, previous) => {
    if (
      state.profileStatus === BlocStatus.success &&
      state.serviceProviderProfile !== previous.serviceProviderProfile
    ) {
      cubit.setInitialDate();
    }
  });

  const appBar = <ProfileAppBar mainCubit={mainCubit} />;
  // Returns only after the hooks above, which React needs to run in the same order on every
  // render.
  if (isGuest) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
        {appBar}
        <Box sx={{ flex: 1 }}>
          <RequiredLoginWidget onLoginPressed={() => navigator.go(RoutePaths.login)} />
        </Box>
      </Box>
    );
  }
  // Without a stored profile the type is unknown, which is not a merchant type, so isMerchant is
  // false.
  const representType =
    appCubit.state.serviceProviderProfile?.type.representType ?? ServiceProviderRepresentType.unknown;
  const isMerchant = merchantTypes.includes(representType);
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      {appBar}
      {profile === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '30vh' }}>
          <LoaderWidget size={36} />
        </Box>
      ) : (
        <ServiceProviderProfileView profile={profile} cubit={cubit} isMerchant={isMerchant} />
      )}
    </Box>
  );
}
