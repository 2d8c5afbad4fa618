import { BlocStatus } from '@/core/bloc/bloc-status';
import { LoginType } from '@/core/sessions/login-type';
import type { LoginEntity } from '../../domain/login-entity';

export interface LoginState {
  readonly status: BlocStatus;
  readonly loginType: LoginType;
  /** The dial code of the phone field. */
  readonly countryCode: string;
  /** Set only in the short success state. */
  readonly loginEntity?: LoginEntity;
  /** The texts of the phone and e-mail fields. */
  readonly phone: string;
  readonly email: string;
}

export const LoginState = {
  initial(countryCode: string): LoginState {
    return { status: BlocStatus.initial, loginType: LoginType.phone, countryCode, phone: '', email: '' };
  },
};
