/*
 * Keeps the feed's main list in step with the profile: it listens to the main cubit while mounted,
 * and an emission sends the home bloc at most one request, chosen by user type and provider kind.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { UserType } from '@/core/sessions/user-type';
import { useMainPage } from '@/features/main';
import { GetProductOrders, GetServiceCategories, GetServiceOrders } from '../cubit/home-event';
import { useHomeBloc } from '../pages/home-context';

/** A spacer at the top of the feed that reloads the feed's list when the main page's profiles change. */
export function HomePageMainListener() {
  const bloc = useHomeBloc();
  const { mainCubit, appCubit } = useMainPage();
  useEffect(() => {
    const sub = mainCubit.stream.subscribe((main) => {
      // Emissions during a logout or an account deletion request nothing, as the session is
      // ending.
      if (main.logoutStatus === BlocStatus.loading || main.deleteAccountStatus === BlocStatus.loading) return;
      // Read when the emission arrives, so a changed user type needs no new subscription.
      const type = appCubit.state.userType;
      if (type === UserType.user) {
        bloc.add(new GetServiceCategories());
      } else if (type === UserType.serviceProvider && main.serviceProviderProfile) {
        const represent = main.serviceProviderProfile.type.representType;
        if (represent === ServiceProviderRepresentType.merchant) bloc.add(new GetProductOrders(true));
        else if (represent !== ServiceProviderRepresentType.unknown) bloc.add(new GetServiceOrders(true));
      }
    });
    // Without this, a feed mounted again would send its requests twice.
    return () => sub.unsubscribe();
  }, [bloc, mainCubit, appCubit]);
  return <Box sx={{ height: 8 }} />;
}
