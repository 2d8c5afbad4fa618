/*
 * Holds the state of the sign-in screen and runs its submit. The setters write the typed text,
 * channel and dial code into the state, and login reads them from there to build the request. Each
 * submit passes through loading, then success or error, and ends in initial.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import { LoginType } from '@/core/sessions/login-type';
import type { LoginRepository } from '../../domain/login-repository';
import { LoginState } from './login-state';

export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly repository: LoginRepository,
    countryCode: string,
  ) {
    super(LoginState.initial(countryCode));
  }

  /** The identifier as sent: the dial code followed directly by the digits, or the e-mail as typed. */
  get identifier(): string {
    const { loginType, countryCode, phone, email } = this.state;
    return loginType === LoginType.email ? email : `${countryCode}${phone}`;
  }

  setLoginType(loginType: LoginType): void {
    // Without this return, a tap on the channel already chosen would wipe the typed text.
    if (loginType === this.state.loginType) return;
    // One update changes all three fields, so no state pairs the new channel with the old text.
    this.update((d) => {
      d.phone = '';
      d.email = '';
      d.loginType = loginType;
    });
  }

  setCountryCode(code: string): void {
    if (code === this.state.countryCode) return;
    this.update((d) => {
      d.countryCode = code;
    });
  }

  setPhone(text: string): void {
    this.update((d) => {
      d.phone = text;
    });
  }

  setEmail(text: string): void {
    this.update((d) => {
      d.email = text;
    });
  }

  /** A submit: a second tap while the request runs is ignored. The caller validates the form first. */
  readonly login = this.droppable(async () => {
    this.update((d) => {
      d.status = BlocStatus.loading;
    });
    // The arguments are read before the wait, so typing during the request does not change what is
    // sent.
    const result = await this.repository.login(this.identifier, this.state.loginType);
    if (result.isLeft) {
      this.update((d) => {
        d.status = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      const entity = result.right;
      // Status and entity are set together because the page acts only on a state that has both.
      this.update((d) => {
        d.status = BlocStatus.success;
        d.loginEntity = entity;
      });
    }
    // Runs after either outcome. Clearing the entity makes success a passing state, while phone
    // and email stay for another try.
    this.update((d) => {
      d.status = BlocStatus.initial;
      d.loginEntity = undefined;
    });
  });
}
