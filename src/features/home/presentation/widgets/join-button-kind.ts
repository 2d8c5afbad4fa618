import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import type { UserProfile } from '@/core/people/user-profile';
import { UserType } from '@/core/sessions/user-type';

/** What the start of the home tab's top bar offers. */
export type JoinButtonKind = 'join' | 'editRequest' | 'switch' | 'none';

/**
 * A customer without an application may apply; a rejected or pending application may be edited (a
 * pending one only once its profile has loaded); a person with both profiles gets the switch.
 */
export function joinButtonKind(
  profile: UserProfile | undefined,
  provider: ServiceProviderProfile | undefined,
  profileStatus: BlocStatus,
  userType: UserType,
): JoinButtonKind {
  const status = profile?.status;
  if (profile && status === ServiceProviderStatus.unknown) return 'join';
  if (profile && status === ServiceProviderStatus.rejected) return 'editRequest';
  if (profile && status === ServiceProviderStatus.pending && provider) return 'editRequest';
  const isLoading = profileStatus === BlocStatus.loading;
  if (!provider && !isLoading && (!profile || status !== ServiceProviderStatus.approved)) return 'none';
  if (userType === UserType.guest || userType === UserType.unknown) return 'none';
  return 'switch';
}
