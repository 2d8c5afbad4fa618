import { castDraft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import {
  RefreshUserProfileSilentlyEvent,
  SetPageIndexEvent,
  UpdateNotificationCount,
  UpdateServiceProviderProfileEvent,
  UpdateUserProfileEvent,
} from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import type { UserProfile } from '@/core/people/user-profile';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { AnalyticsPort } from '@/platform/analytics/analytics-port';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { MainProfileRepository } from '../../domain/main-profile-repository';
import { MainState } from './main-state';

/**
 * The main page's state holder: loads the signed-in person's profiles and keeps them in step with
 * the app-wide state, switches between the customer and the provider profile, signs out and
 * deletes the account, and answers the event bus's profile, counter and tab events.
 */
export class MainCubit extends Cubit<MainState> {
  /** Fixed when the main page is made; tab 3 keeps the profile route of that moment. */
  readonly tabRoutes: readonly string[];

  constructor(
    private readonly profileRepository: MainProfileRepository,
    private readonly appCubit: AppStateHolder,
    private readonly analytics: AnalyticsPort,
    private readonly eventBus: EventBus,
    private readonly preferences: PreferencesPort,
  ) {
    super(MainState.initial);
    this.tabRoutes = [
      RoutePaths.home,
      RoutePaths.myOrders,
      RoutePaths.products,
      appCubit.state.userType === UserType.user ? RoutePaths.profile : RoutePaths.myServiceProviderProfile,
    ];
  }

  /** The main page is shown: it logs itself, follows the bus and loads the stored profile. */
  protected override onStart(): void {
    const { analytics, eventBus } = this;
    analytics.logScreenView(RoutePaths.home, RoutePaths.home);
    this.subscriptions.add(
      eventBus.on(UpdateUserProfileEvent).subscribe((event) => {
        if (event.profile === undefined) {
          void this.getUserProfile({ autoSwitchToServiceProvider: event.autoSwitchToServiceProvider });
        } else {
          this.setUserProfile(event.profile);
        }
      }),
    );
    this.subscriptions.add(
      eventBus.on(UpdateNotificationCount).subscribe(() => {
        const type = this.appCubit.state.userType;
        if (type === UserType.user) void this.updateUserNotificationsCount();
        else if (type === UserType.serviceProvider) void this.updateServiceProviderNotificationsCount();
      }),
    );
    this.subscriptions.add(
      eventBus.on(RefreshUserProfileSilentlyEvent).subscribe(() => void this.refreshUserProfileSilently()),
    );
    this.subscriptions.add(
      eventBus.on(UpdateServiceProviderProfileEvent).subscribe((event) => {
        if (event.profile === undefined) void this.getServiceProviderProfile();
        else this.setServiceProviderProfile(event.profile);
      }),
    );
    this.subscriptions.add(
      eventBus.on(SetPageIndexEvent).subscribe((event) => this.setPageIndex(event.index)),
    );
    void this.loadStoredProfile();
  }

  protected override emit(next: MainState): void {
    if (MainState.equals(next, this.state)) return;
    super.emit(next);
  }

  /** One profile load at a time, of either role: a call while one runs is ignored. */
  private readonly oneProfileLoad = this.droppable((load: () => Promise<void>) => load());

  getUserProfile(options: { autoSwitchToServiceProvider?: boolean } = {}): Promise<void> {
    return this.oneProfileLoad(() => this.loadUserProfile(options));
  }

  getServiceProviderProfile(): Promise<void> {
    return this.oneProfileLoad(() => this.loadServiceProviderProfile());
  }

  /** Whoever is shown, the app-wide state and this page hold no profile until the new one comes. */
  private beginProfileLoad(userType: UserType): void {
    void this.appCubit.setUserType(userType);
    this.appCubit.setUserProfile(undefined);
    this.appCubit.setServiceProviderProfile(undefined);
    this.update((d) => {
      d.profileStatus = BlocStatus.loading;
      d.userProfile = undefined;
      d.serviceProviderProfile = undefined;
    });
  }

  private async loadUserProfile({ autoSwitchToServiceProvider = false }): Promise<void> {
    this.beginProfileLoad(UserType.user);
    const result = await this.profileRepository.getUserProfile();
    if (this.isClosed) return;
    if (result.isLeft) {
      this.update((d) => {
        d.profileStatus = BlocStatus.error;
      });
      return;
    }
    const profile = result.right;
    // Before the success: whoever listens for it (the profile tab) reads the app-wide profile.
    this.appCubit.setUserProfile(profile);
    this.update((d) => {
      d.userProfile = castDraft(profile);
      d.serviceProviderProfile = undefined;
      d.profileStatus = BlocStatus.success;
    });
    if (
      profile.status === ServiceProviderStatus.pending ||
      profile.status === ServiceProviderStatus.rejected
    ) {
      // The home page shows where the application stands; the app-wide state keeps the customer only.
      const application = await this.profileRepository.getServiceProviderProfile();
      if (this.isClosed || application.isLeft) return;
      this.update((d) => {
        d.serviceProviderProfile = castDraft(application.right);
      });
    } else if (profile.status === ServiceProviderStatus.approved && autoSwitchToServiceProvider) {
      await this.loadServiceProviderProfile();
    }
  }

  private async loadServiceProviderProfile(): Promise<void> {
    this.beginProfileLoad(UserType.serviceProvider);
    const result = await this.profileRepository.getServiceProviderProfile();
    if (this.isClosed) return;
    if (result.isLeft) {
      this.update((d) => {
        d.profileStatus = BlocStatus.error;
      });
      return;
    }
    const profile = result.right;
    this.appCubit.setServiceProviderProfile(profile);
    this.update((d) => {
      d.serviceProviderProfile = castDraft(profile);
      d.profileStatus = BlocStatus.success;
    });
  }

  setUserProfile(profile: UserProfile): void {
    void this.appCubit.setUserType(UserType.user);
    this.appCubit.setUserProfile(profile);
    this.appCubit.setServiceProviderProfile(undefined);
    this.update((d) => {
      d.userProfile = castDraft(profile);
    });
  }

  setServiceProviderProfile(profile: ServiceProviderProfile): void {
    void this.appCubit.setUserType(UserType.serviceProvider);
    this.appCubit.setUserProfile(undefined);
    this.appCubit.setServiceProviderProfile(profile);
    this.update((d) => {
      d.serviceProviderProfile = castDraft(profile);
    });
  }

  /** Switches the person between the customer and the provider profile. */
  changeUser(): void {
    const type = this.appCubit.state.userType;
    if (type === UserType.user) void this.getServiceProviderProfile();
    else if (type === UserType.serviceProvider) void this.getUserProfile();
  }

  setPageIndex(index: number): void {
    this.update((d) => {
      d.selectedPageIndex = index;
    });
  }

  /** A second tap while a logout runs does nothing. */
  readonly logout = this.droppable(() =>
    this.endSession('logoutStatus', () => this.profileRepository.logout()),
  );

  /** A second call while a deletion runs does nothing, whatever its dialog shows. */
  readonly deleteAccount = this.droppable(() =>
    this.endSession('deleteAccountStatus', () => this.profileRepository.deleteAccount()),
  );

  async updateUserNotificationsCount(): Promise<void> {
    const result = await this.profileRepository.getUserProfile();
    // A reply for the customer that lands after a switch to the provider would give the app-wide
    // state the profile of the role that is not active.
    if (this.isClosed || result.isLeft || this.appCubit.state.userType !== UserType.user) return;
    const fresh = result.right;
    this.appCubit.setUserProfile(fresh);
    this.update((d) => {
      if (d.userProfile === undefined) return;
      d.userProfile = castDraft(
        this.state.userProfile?.copyWith({
          unreadNotificationCount: fresh.unreadNotificationCount,
          unreadMessageCount: fresh.unreadMessageCount,
        }),
      );
    });
  }

  async updateServiceProviderNotificationsCount(): Promise<void> {
    const result = await this.profileRepository.getServiceProviderProfile();
    if (this.isClosed || result.isLeft || this.appCubit.state.userType !== UserType.serviceProvider) return;
    const fresh = result.right;
    this.appCubit.setServiceProviderProfile(fresh);
    this.update((d) => {
      if (d.serviceProviderProfile === undefined) return;
      d.serviceProviderProfile = castDraft(
        this.state.serviceProviderProfile?.copyWith({
          unreadNotificationCount: fresh.unreadNotificationCount,
          unreadMessageCount: fresh.unreadMessageCount,
        }),
      );
    });
  }

  private async refreshUserProfileSilently(): Promise<void> {
    if (this.appCubit.state.userType !== UserType.user) return;
    if (this.state.profileStatus === BlocStatus.loading) return;
    const result = await this.profileRepository.getUserProfile();
    if (this.isClosed || result.isLeft || this.appCubit.state.userType !== UserType.user) return;
    const profile = result.right;
    this.appCubit.setUserProfile(profile);
    this.update((d) => {
      d.userProfile = castDraft(profile);
    });
  }

  private async endSession(
    status: 'logoutStatus' | 'deleteAccountStatus',
    call: () => Promise<Either<Failure, unknown>>,
  ): Promise<void> {
    this.update((d) => {
      d[status] = BlocStatus.loading;
    });
    const result = await call();
    if (this.isClosed) return;
    if (result.isLeft) {
      this.update((d) => {
        d[status] = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
      // The session still stands: the drawer keeps its profile, and only the operation starts over.
      this.update((d) => {
        d[status] = BlocStatus.initial;
      });
      return;
    } else {
      this.update((d) => {
        d[status] = BlocStatus.success;
        d.userProfile = undefined;
        d.serviceProviderProfile = undefined;
        d.profileStatus = BlocStatus.initial;
      });
      this.appCubit.resetProfileData();
    }
    this.emit(MainState.initial);
  }

  /** The profile of the stored user type: the provider's, or the customer's with the automatic switch. */
  async loadStoredProfile(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.preferences.getString(PreferenceKeys.userType);
    } catch (error) {
      this.addError(error);
      return;
    }
    if (this.isClosed) return;
    const type = UserType.fromValue(stored);
    if (type === UserType.serviceProvider) await this.getServiceProviderProfile();
    else if (type === UserType.user) await this.getUserProfile({ autoSwitchToServiceProvider: true });
  }
}
