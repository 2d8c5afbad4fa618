/*
 * Shows one of three entries, or nothing, depending on the two profiles, their loading status and
 * the user type. joinButtonKind takes the decision, and the component only maps the answer to a
 * widget and its action. Both cubits are listened to, so the entry follows a profile that loads or
 * a user type that changes.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import { joinButtonKind } from './join-button-kind';
import { JoinToTeamButton } from './join-to-team-button';
import { UserTypeSwitch } from './user-type-switch';

/** The start of the top bar: the way to apply as a provider, or the switch between the two profiles. */
export function JoinAsServiceProviderButton() {
  const s = useS();
  const navigator = useAppNavigator();
  const { mainCubit, appCubit } = useMainPage();
  const { userProfile: profile, serviceProviderProfile: provider, profileStatus } = useBlocState(mainCubit);
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const kind = joinButtonKind(profile, provider, profileStatus, userType);

  if (kind === 'join') {
    return (
      <JoinToTeamButton
        label={s.Join_service_provider}
        onTap={() => navigator.push(RoutePaths.joinAsServiceProvider)}
      />
    );
  }
  if (kind === 'editRequest') {
    // A pending application gets this far only with its provider profile, so the fresh form opens
    // for rejected ones alone.
    const onTap = () => {
      // A rejected application whose provider profile did not load is written afresh.
      if (provider) navigator.push(RoutePaths.editJoinAsServiceProvider, provider);
      else navigator.push(RoutePaths.joinAsServiceProvider);
    };
    return <JoinToTeamButton label={s.editServiceProviderJoinRequest} onTap={onTap} />;
  }
  if (kind === 'none') return null;
  // Only the switch is left. It also stands in while the profile loads, when both profiles may
  // still be undefined, hence the isLoading flag.
  return (
    <UserTypeSwitch
      userType={userType}
      userProfile={profile}
      isLoading={profileStatus === BlocStatus.loading}
      onToggled={() => mainCubit.changeUser()}
    />
  );
}
