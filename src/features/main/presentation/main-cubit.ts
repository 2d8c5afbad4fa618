/*
 * Turns repository results and bus announcements into MainState and copies each profile taken into
 * the app-wide cubit. A load sets the status to loading, awaits an Either, then either records the
 * error or hands the profile to a take method, which the event handlers use as well. Logout and
 * account deletion share one routine that clears the profiles only after the server agreed.
 */
import { castDraft } from 'immer';
import type { AppCubit } from '@/app/app-cubit';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { ServiceProviderProfile } from '@/core/entities/service-provider-profile';
import type { UserProfile } from '@/core/entities/user-profile';
import { UserType } from '@/core/enums/user-type';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import { UpdateServiceProviderProfileEvent, UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { MainState } from './main-state';

/** What the main page needs of the profile calls. */
export interface MainProfileRepository {
  /**
   * Failures are expected as a left value, not as a rejected promise: nothing in the cubit
   * catches, so after a rejection the status would stay at loading.
   */
  getUserProfile(): Promise<Either<Failure, UserProfile>>;
  getServiceProviderProfile(): Promise<Either<Failure, ServiceProviderProfile>>;
  logout(): Promise<Either<Failure, void>>;
  deleteAccount(): Promise<Either<Failure, void>>;
}

/**
 * The main page's state holder: it loads the signed-in profile, takes the profiles the event bus
 * announces, and ends the session. The main page grows it with its tabs and drawer.
 */
export class MainCubit extends Cubit<MainState> {
  /**
   * The reload fields below are initialised as soon as super returns, before the rest of this
   * body, so the handlers subscribed here can already call them.
   */
  constructor(
    private readonly repository: MainProfileRepository,
    private readonly appCubit: AppCubit,
    eventBus: EventBus,
  ) {
    super(MainState.initial);
    this.subscriptions.add(
      eventBus.on(UpdateUserProfileEvent).subscribe((event) => {
        // A profile carried by the event is taken without passing through loading; an event
        // without one starts a load whose promise nobody awaits.
        if (event.profile) this.takeUserProfile(event.profile);
        else void this.getUserProfile();
      }),
    );
    this.subscriptions.add(
      eventBus.on(UpdateServiceProviderProfileEvent).subscribe((event) => {
        if (event.profile) this.takeServiceProviderProfile(event.profile);
        else void this.getServiceProviderProfile();
      }),
    );
  }

  /** Selects a tab; it does not navigate. */
  setPageIndex(index: number): void {
    this.update((d) => {
      d.pageIndex = index;
    });
  }

  /** The profile of the stored user type; a guest has none. */
  loadProfile(): Promise<void> {
    // Read at call time, so the user type must be set before the call. For a type other than these
    // two, profileStatus stays as it was.
    const type = this.appCubit.state.userType;
    if (type === UserType.serviceProvider) return this.getServiceProviderProfile();
    if (type === UserType.user) return this.getUserProfile();
    return Promise.resolve();
  }

  /** A reload asked again while one runs is served by the running one. */
  readonly getUserProfile = this.droppable(async () => {
    // Only the status changes here, so a profile loaded earlier stays in the state during the
    // reload and also after a failed one.
    this.setProfileStatus(BlocStatus.loading);
    const result = await this.repository.getUserProfile();
    if (result.isLeft) this.setProfileStatus(BlocStatus.error);
    else this.takeUserProfile(result.right);
  });

  readonly getServiceProviderProfile = this.droppable(async () => {
    this.setProfileStatus(BlocStatus.loading);
    const result = await this.repository.getServiceProviderProfile();
    if (result.isLeft) this.setProfileStatus(BlocStatus.error);
    else this.takeServiceProviderProfile(result.right);
  });

  /** Sent only once the user confirmed; a second tap while it runs is ignored. */
  readonly logout = this.droppable(async () => {
    await this.endSession('logoutStatus', () => this.repository.logout());
  });

  /**
   * Takes the same road as logout but reports in its own field, so a failed deletion does not show
   * as a failed logout.
   */
  readonly deleteAccount = this.droppable(async () => {
    await this.endSession('deleteAccountStatus', () => this.repository.deleteAccount());
  });

  /**
   * The first argument names the status field to write. For a deletion refused with "Open orders",
   * deleteAccountStatus goes from loading to error, the message is shown as a toast, and the
   * method returns with profiles and app-wide state untouched.
   */
  private async endSession(
    status: 'logoutStatus' | 'deleteAccountStatus',
    call: () => Promise<Either<Failure, void>>,
  ): Promise<void> {
    this.update((d) => {
      d[status] = BlocStatus.loading;
    });
    const result = await call();
    if (result.isLeft) {
      this.update((d) => {
        d[status] = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
      return;
    }
    // Success and the emptied profiles go out in one update, so a listener that reacts to the
    // success finds no profile of the ended session in this state.
    this.update((d) => {
      d[status] = BlocStatus.success;
      d.userProfile = undefined;
      d.serviceProviderProfile = undefined;
      d.profileStatus = BlocStatus.initial;
    });
    this.appCubit.resetProfileData();
  }

  /**
   * The app-wide copy is set first, so code that waits for success here can already read the
   * profile there.
   */
  private takeUserProfile(profile: UserProfile): void {
    this.appCubit.setUserProfile(profile);
    this.update((d) => {
      // castDraft only changes the type, from readonly to draft; the profile object itself is
      // stored, not a copy.
      d.userProfile = castDraft(profile);
      d.profileStatus = BlocStatus.success;
    });
  }

  /**
   * Leaves userProfile alone: the two kinds of profile have separate fields and share only
   * profileStatus.
   */
  private takeServiceProviderProfile(profile: ServiceProviderProfile): void {
    this.appCubit.setServiceProviderProfile(profile);
    this.update((d) => {
      d.serviceProviderProfile = castDraft(profile);
      d.profileStatus = BlocStatus.success;
    });
  }

  private setProfileStatus(status: BlocStatus): void {
    this.update((d) => {
      d.profileStatus = status;
    });
  }
}
