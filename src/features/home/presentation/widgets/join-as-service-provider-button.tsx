import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { ServiceProviderStatus } from '@/core/enums/service-provider-status';
import { UserType } from '@/core/enums/user-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { JoinToTeamButton } from './join-to-team-button';
import { UserTypeSwitch } from './user-type-switch';

/** The start of the top bar: the way to apply as a provider, or the switch between the two profiles. */
export function JoinAsServiceProviderButton() {
  const s = useS();
  const navigator = useAppNavigator();
  const { mainCubit, appCubit } = useMainPage();
  const { userProfile: profile, serviceProviderProfile: provider, profileStatus } = useBlocState(mainCubit);
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const status = profile?.status;

  if (profile && (status === ServiceProviderStatus.unknown || status === ServiceProviderStatus.rejected)) {
    const onTap = () => {
      if (status === ServiceProviderStatus.rejected && provider) {
        navigator.push(RoutePaths.editJoinAsServiceProvider, provider);
      } else {
        navigator.push(RoutePaths.joinAsServiceProvider);
      }
    };
    const label =
      status === ServiceProviderStatus.rejected ? s.editServiceProviderJoinRequest : s.Join_service_provider;
    return <JoinToTeamButton label={label} onTap={onTap} />;
  }
  if (profile && status === ServiceProviderStatus.pending && provider) {
    return (
      <JoinToTeamButton
        label={s.editServiceProviderJoinRequest}
        onTap={() => navigator.push(RoutePaths.editJoinAsServiceProvider, provider)}
      />
    );
  }
  const isLoading = profileStatus === BlocStatus.loading;
  if (!provider && !isLoading && (!profile || status !== ServiceProviderStatus.approved)) return null;
  if (userType === UserType.guest || userType === UserType.unknown) return null;
  return (
    <UserTypeSwitch
      userType={userType}
      userProfile={profile}
      isLoading={isLoading}
      onToggled={() => mainCubit.changeUser()}
    />
  );
}
