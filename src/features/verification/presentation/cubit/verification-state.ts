import { BlocStatus } from '@/core/bloc/bloc-status';
import type { User } from '@/core/sessions/user';

export const resendCodeSeconds = 60;

export interface VerificationState {
  readonly status: BlocStatus;
  /** The last signed-in reply, kept while the screen decides what follows. */
  readonly user?: User;
  /** Seconds left before the contact link of the countdown becomes active. */
  readonly remainingSeconds: number;
  readonly isResendCodeButtonActive: boolean;
  /** The text of the code field. */
  readonly otpCode: string;
}

export const VerificationState = {
  initial: {
    status: BlocStatus.initial,
    user: undefined,
    remainingSeconds: resendCodeSeconds,
    isResendCodeButtonActive: false,
    otpCode: '',
  } satisfies VerificationState as VerificationState,
};
