import AutoStoriesOutlinedIcon from '@mui/icons-material/AutoStoriesOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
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
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { LoaderWidget } from '@/core/ui/loader-widget';
import type { MainCubit } from '@/features/main';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { DataCenterButton, ServiceProviderButton } from '../widgets/service-provider-buttons';
import { ServiceProviderInfoCard } from '../widgets/service-provider-info-card';

export interface ServiceProviderProfilePageProps {
  readonly cubit: ProfileCubit;
  readonly mainCubit: MainCubit;
  readonly appCubit: AppStateHolder;
}

const merchantTypes: readonly string[] = [
  ServiceProviderRepresentType.merchant,
  ServiceProviderRepresentType.serviceProviderAndMerchant,
];

/** "/my_service_provider_profile": the provider's own card and tools; a guest is asked to sign in. */
export function ServiceProviderProfilePage({ cubit, mainCubit, appCubit }: ServiceProviderProfilePageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const [isGuest] = useState(() => appCubit.state.userType === UserType.guest);
  const profile = useBlocSelector(cubit, (state) => state.serviceProviderProfile);

  useBlocListener(mainCubit, (state, previous) => {
    if (
      state.profileStatus === BlocStatus.success &&
      state.serviceProviderProfile !== previous.serviceProviderProfile
    ) {
      cubit.setInitialDate();
    }
  });

  const toHome = () => {
    mainCubit.setPageIndex(0);
    navigator.go(RoutePaths.home);
  };
  const appBar = <GeneralAppBar title={s.profile} onBack={toHome} />;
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
        <Box sx={{ padding: '16px 20px 32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <ServiceProviderInfoCard profile={profile} cubit={cubit} />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, textAlign: 'start' }}>
            {s.dataCenter}
          </Typography>
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <DataCenterButton
              title={s.stories}
              icon={<AutoStoriesOutlinedIcon />}
              onTap={() => navigator.push(RoutePaths.dataCenter, 0)}
            />
            {isMerchant && (
              <DataCenterButton
                title={s.products}
                icon={<Inventory2OutlinedIcon />}
                onTap={() => navigator.push(RoutePaths.dataCenter, 1)}
              />
            )}
          </Box>
          {isMerchant && (
            <ServiceProviderButton title={s.myProducts} onTap={() => navigator.push(RoutePaths.myProducts)} />
          )}
          <ServiceProviderButton
            title={s.portfolio}
            onTap={() => navigator.push(RoutePaths.serviceProviderPortfolio)}
          />
        </Box>
      )}
    </Box>
  );
}
