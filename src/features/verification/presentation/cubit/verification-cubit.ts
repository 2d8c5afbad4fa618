import { castDraft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import { UpdateServiceProviderProfileEvent, UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import type { User } from '@/core/sessions/user';
import { UserType } from '@/core/sessions/user-type';
import { S } from '@/generated/l10n';
import type { VerificationRepository } from '../../domain/verification-repository';
import { VerificationState } from './verification-state';

const takeOverExpiredStatus = 403;

export class VerificationCubit extends Cubit<VerificationState> {
  private resendTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly repository: VerificationRepository,
    /** Whether the identifier belongs to an account (the route's args). */
    private readonly isRegistered: boolean,
    private readonly appCubit: AppStateHolder,
    private readonly eventBus: EventBus,
  ) {
    super(VerificationState.initial);
  }

  setOtpCode(code: string): void {
    this.update((d) => {
      d.otpCode = code;
    });
  }

  /** No countdown when a code was already waiting: the screen offers its contact link at once. */
  setupTimer(isOTPAlreadySent: boolean): void {
    if (isOTPAlreadySent) return;
    this.stopTimer();
    const timer = setInterval(() => {
      this.updateResendCodeTimer();
      if (this.state.remainingSeconds === 0 && this.resendTimer === timer) this.stopTimer();
    }, 1000);
    this.resendTimer = timer;
  }

  updateResendCodeTimer(): void {
    if (this.state.remainingSeconds === 1) {
      this.stopTimer();
      this.update((d) => {
        d.isResendCodeButtonActive = true;
        d.remainingSeconds = 0;
      });
      return;
    }
    this.update((d) => {
      d.remainingSeconds -= 1;
    });
  }

  /** A submit of a complete code; a second one while it runs is ignored. The code stays on failure. */
  readonly verifyLogin = this.droppable(async (identifier: string, otpCode: string, type: string) => {
    this.update((d) => {
      d.status = BlocStatus.loading;
      d.user = undefined;
    });
    const result = await this.repository.verifyLogin(identifier, otpCode, type);
    if (result.isLeft) {
      this.update((d) => {
        d.status = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      const user = result.right;
      this.saveUserData(user);
      this.update((d) => {
        d.status = BlocStatus.success;
        d.user = castDraft(user);
      });
    }
    this.update((d) => {
      d.status = BlocStatus.initial;
    });
  });

  readonly verifyRegister = this.droppable(async (identifier: string, otpCode: string) => {
    this.update((d) => {
      d.status = BlocStatus.loading;
    });
    const result = await this.repository.verifyRegister(identifier, otpCode);
    if (result.isLeft) {
      this.update((d) => {
        d.status = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      const message = result.right;
      if (message !== undefined && message.trim() !== '') showToast(message);
      this.update((d) => {
        d.status = BlocStatus.success;
      });
    }
    this.update((d) => {
      d.status = BlocStatus.initial;
    });
  });

  /** The take-over, after the user confirmed; refused while one runs. */
  readonly forceLogoutFromAnotherDevices = this.droppable(async () => {
    const tokenData = this.state.user?.tokenData;
    // The status is shared with both sign-in checks of the code: while one runs, this is refused.
    if (tokenData === undefined || this.state.status === BlocStatus.loading) return;
    this.update((d) => {
      d.status = BlocStatus.loading;
    });
    const result = await this.repository.forceLogoutFromAnotherDevices(
      tokenData.expires,
      tokenData.signature,
      tokenData.user,
    );
    if (result.isLeft) {
      const failure = result.left;
      this.onTakeOverFailed(
        failure.statusCode === takeOverExpiredStatus
          ? S.current.loginOnThisDeviceExpired
          : failure.statusMessage,
      );
    } else {
      const user = result.right;
      this.saveUserData(user);
      this.update((d) => {
        d.status = BlocStatus.success;
        d.user = castDraft(user);
      });
    }
    this.update((d) => {
      d.status = BlocStatus.initial;
    });
  });

  cancelTakeOver(): void {
    this.update((d) => {
      d.otpCode = '';
      d.user = undefined;
    });
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  /**
   * Announces a signed-in account to the app. The user type is not awaited, so the event goes out
   * before the app-wide state holds the new type; the main page loads the profile it names.
   */
  private saveUserData(user: User): void {
    const profile = user.profile;
    if (!this.isRegistered || profile === undefined) return;
    if (profile.type === UserType.serviceProvider || profile.status === ServiceProviderStatus.approved) {
      void this.appCubit.setUserType(UserType.serviceProvider);
      this.eventBus.fire(new UpdateServiceProviderProfileEvent());
    } else {
      void this.appCubit.setUserType(UserType.user);
      this.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
    }
  }

  /** Only a new code can continue: the code field is emptied and the take-over data dropped. */
  private onTakeOverFailed(message: string): void {
    this.update((d) => {
      d.otpCode = '';
      d.status = BlocStatus.error;
      d.user = undefined;
    });
    showToast(message, { isErrorMessage: true });
  }

  private stopTimer(): void {
    if (this.resendTimer !== undefined) clearInterval(this.resendTimer);
    this.resendTimer = undefined;
  }
}
