import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceProviderProfile } from '@/core/entities/service-provider-profile';
import type { UserProfile } from '@/core/entities/user-profile';

/** The main page's state, as far as the profiles and the session's end need it. */
export interface MainState {
  /** The main page's tab: 0 home, 1 My orders, 5 the order form. */
  readonly pageIndex: number;
  /** The load of the signed-in profile. */
  readonly profileStatus: BlocStatus;
  readonly userProfile?: UserProfile;
  readonly serviceProviderProfile?: ServiceProviderProfile;
  readonly logoutStatus: BlocStatus;
  readonly deleteAccountStatus: BlocStatus;
}

export const MainState = {
  initial: {
    pageIndex: 0,
    profileStatus: BlocStatus.initial,
    logoutStatus: BlocStatus.initial,
    deleteAccountStatus: BlocStatus.initial,
  } as MainState,
};
