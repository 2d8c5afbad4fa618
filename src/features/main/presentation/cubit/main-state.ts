import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';

/** The main page's state: the highlighted tab, the session operations and the shown profiles. */
export interface MainState {
  /** 0 home, 1 my orders, 2 products, 3 profile; 5 the add-order page, with no tab highlighted. */
  readonly selectedPageIndex: number;
  readonly logoutStatus: BlocStatus;
  readonly deleteAccountStatus: BlocStatus;
  readonly profileStatus: BlocStatus;
  readonly userProfile?: UserProfile;
  /** For a customer whose application is pending or rejected: that application's provider profile. */
  readonly serviceProviderProfile?: ServiceProviderProfile;
}

const initial: MainState = {
  selectedPageIndex: 0,
  logoutStatus: BlocStatus.initial,
  deleteAccountStatus: BlocStatus.initial,
  profileStatus: BlocStatus.initial,
  userProfile: undefined,
  serviceProviderProfile: undefined,
};

const sameProfile = (a: { equals(o: unknown): boolean } | undefined, b: unknown) =>
  a === undefined ? b === undefined : a.equals(b);

export const MainState = {
  initial,
  equals(a: MainState, b: MainState): boolean {
    return (
      a.selectedPageIndex === b.selectedPageIndex &&
      a.logoutStatus === b.logoutStatus &&
      a.deleteAccountStatus === b.deleteAccountStatus &&
      a.profileStatus === b.profileStatus &&
      sameProfile(a.userProfile, b.userProfile) &&
      sameProfile(a.serviceProviderProfile, b.serviceProviderProfile)
    );
  },
};
