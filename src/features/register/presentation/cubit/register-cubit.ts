/*
 * Holds the sign-up form and takes it through submit, code challenge and resend. Setters write one
 * field and recheck the button where the field matters; `register` then makes a request from the
 * state and turns the repository's answer into a status, a toast or a challenge. A code goes back
 * through `register`, so both kinds of submit share one guard. Actions wrapped in `droppable`
 * ignore a call while one runs, and after each wait they stop if the cubit was closed.
 */
import { castDraft } from 'immer';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import { MediaPickerHelper, type MediaSource } from '@/core/media/media-picker-helper';
import type { Gender } from '@/core/people/gender';
import type { City } from '@/core/places/city-model';
import type { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import type { IdName } from '@/core/places/id-name-model';
import { LoginType } from '@/core/sessions/login-type';
import { UserType } from '@/core/sessions/user-type';
import { formatMonthDayYear } from '@/core/text/date-formats';
import { AppValidator } from '@/core/utils/app-validator';
import { S } from '@/generated/l10n';
import { OtpChallengeFailure } from '../../domain/otp-challenge-failure';
import type { RegisterPageArgs } from '../../domain/register-page-args';
import type { RegisterRepository } from '../../domain/register-repository';
import type { RegisterRequest } from '../../domain/register-request';
import { RegisterState } from './register-state';

const minNameLength = 3;
const pictureLimitMb = 5;

/**
 * Blank text becomes undefined so that its field is left out of the form. Other text is returned
 * as typed, with no trimming: " a " keeps its spaces.
 */
const blankAsNone = (text: string) => (text.trim() === '' ? undefined : text);
/**
 * Compares by value, regions included, because a reloaded city is a new object. The order of
 * regions counts: the same two regions swapped make a different city.
 */
const sameCity = (a: City | undefined, b: City) =>
  a !== undefined &&
  a.id === b.id &&
  a.name === b.name &&
  a.regions.length === b.regions.length &&
  a.regions.every((r, i) => r.id === b.regions[i]?.id && r.name === b.regions[i]?.name);

export class RegisterCubit extends Cubit<RegisterState> {
  /** The page opens the code sheet once per challenge. */
  isOtpSheetOpen = false;
  /**
   * A plain field outside the state, so changing it emits nothing. Set beside `otpChallengeCount`,
   * it can tell a new challenge from one already shown.
   */
  lastShownOtpChallengeCount = 0;

  constructor(
    private readonly repository: RegisterRepository,
    private readonly args: RegisterPageArgs,
    private readonly dropdownsRepository: DropdownsRepository,
    private readonly appCubit: AppStateHolder,
    countryCode: string,
  ) {
    super(RegisterState.initial(countryCode));
    // The args' dial code replaces the starting one, so that the phone below is stored without the
    // same code that `register` puts in front of it.
    this.setCountryCode(args.countryCode);
    // The verified channel is filled in; the other one is the user's to type.
    this.update((d) => {
      // Takes the dial code out of the number: "+9630933333333" with "+963" leaves "0933333333".
      // With a verified e-mail the phone stays empty, and the button waits until a valid one is
      // typed.
      if (args.loginType === LoginType.email) d.email = args.identifier;
      else d.phone = args.identifier.split(args.countryCode).join('');
    });
  }

  /** A retry after a failure runs again; a second call while one runs is ignored. */
  readonly getCities = this.droppable(async () => {
    this.update((d) => {
      d.citiesStatus = BlocStatus.loading;
    });
    const result = await this.dropdownsRepository.getCities();
    // The page may have closed during the wait; the answer is then dropped.
    if (this.isClosed) return;
    if (result.isLeft) {
      // Touches the status alone, so cities loaded earlier stay in the state.
      this.update((d) => {
        d.citiesStatus = BlocStatus.error;
      });
      return;
    }
    const cities = result.right;
    this.update((d) => {
      // `castDraft` changes just the type, from readonly to draft; nothing is copied.
      d.cities = castDraft(cities);
      d.citiesStatus = BlocStatus.success;
    });
  });

  /** Another dial code changes what a valid number is, so the button is checked again. */
  setCountryCode(code: string): void {
    this.update((d) => {
      d.countryCode = code;
    });
    this.checkButtonEnable();
  }

  setCity(city: City): void {
    // Choosing the same city again must not clear the region the user has picked.
    if (sameCity(this.state.city, city)) return;
    this.update((d) => {
      d.city = castDraft(city);
      // A region belongs to one city, so it is cleared together with the change of list; the
      // button then stays off until a new one is chosen.
      d.region = undefined;
      d.regions = castDraft(city.regions);
    });
    this.checkButtonEnable();
  }

  setRegion(region: IdName): void {
    this.update((d) => {
      d.region = region;
    });
    this.checkButtonEnable();
  }

  setDateOfBirth(date: Date, text: string): void {
    this.update((d) => {
      // The date is what `register` formats and sends; the text is kept beside it as given.
      d.dateOfBirth = date;
      d.dateOfBirthText = text;
    });
  }

  setGender(gender: Gender): void {
    this.update((d) => {
      d.gender = gender;
    });
  }

  setIsAcceptTerms(value: boolean): void {
    this.update((d) => {
      d.isAcceptedTerms = value;
    });
    this.checkButtonEnable();
  }

  setFirstName(text: string): void {
    this.setText('firstName', text);
  }

  setLastName(text: string): void {
    this.setText('lastName', text);
  }

  setPhone(text: string): void {
    this.setText('phone', text);
  }

  setEmail(text: string): void {
    this.setText('email', text);
  }

  setReferralCode(text: string): void {
    this.setText('referralCode', text);
  }

  /** A cancelled or refused pick changes nothing: the picker has told the user why. */
  readonly selectProfilePicture = this.droppable(async (source: MediaSource) => {
    // The size limit is handed to the picker, so a file that comes back needs no further check
    // here.
    const file = await MediaPickerHelper.pickImage(source, { maxImageSizeInMB: pictureLimitMb });
    if (!file || this.isClosed) return;
    this.update((d) => {
      d.profilePicture = castDraft(file);
    });
  });

  checkButtonEnable(): void {
    const s = this.state;
    // The validator returns undefined for a valid number. Names are measured untrimmed, so spaces
    // count towards the 3 characters. E-mail, gender, birth date, picture and referral code are
    // optional and play no part.
    const isEnabled =
      s.firstName.length >= minNameLength &&
      s.lastName.length >= minNameLength &&
      s.city !== undefined &&
      s.region !== undefined &&
      s.isAcceptedTerms &&
      AppValidator.phoneNumberValidator(s.phone, s.countryCode) === undefined;
    // Without this test, typing would emit a second, equal state after the one for the text.
    if (isEnabled === s.isButtonEnable) return;
    this.update((d) => {
      d.isButtonEnable = isEnabled;
    });
  }

  /** A submit: ignored while one runs or while the form is incomplete. */
  readonly register = this.droppable(async (otpCode?: string) => {
    const s = this.state;
    // An enabled button already implies a city and a region; testing them again also narrows their
    // types for the request below.
    if (!s.isButtonEnable || !s.city || !s.region) return;
    this.update((d) => {
      d.status = BlocStatus.loading;
    });
    // Built before the first wait, so edits made while the request runs do not change what is
    // sent. A birth date of 7 March 1990 becomes "3/7/1990", and the phone is code plus digits
    // with nothing between.
    const request: RegisterRequest = {
      firstName: s.firstName,
      lastName: s.lastName,
      phone: `${s.countryCode}${s.phone}`,
      email: blankAsNone(s.email),
      gender: s.gender,
      birth: s.dateOfBirth ? formatMonthDayYear(s.dateOfBirth) : undefined,
      cityId: s.city.id,
      regionId: s.region.id,
      profilePicture: s.profilePicture,
      signUpMethod: this.args.loginType,
      referralCode: blankAsNone(s.referralCode),
      otpCode,
    };
    const result = await this.repository.register(request);
    // When the page closed meanwhile, the outcome is dropped: no toast, no change to the app's
    // user type.
    if (this.isClosed) return;
    if (!result.isLeft) {
      // Not awaited, so the success state below does not wait for the app state to finish its own
      // work.
      void this.appCubit.setUserType(UserType.user);
      this.update((d) => {
        d.status = BlocStatus.success;
      });
    } else if (result.left instanceof OtpChallengeFailure) {
      const challenge = result.left;
      // A challenge in answer to a code means the code was refused: the user is told, as on the code page.
      if (otpCode !== undefined) {
        // The challenge's message may be empty, hence `||` rather than `??`: an empty text must
        // also give way to the general one.
        showToast(challenge.statusMessage || S.current.oopsSomethingWentWrongPleaseTryAgain, {
          isErrorMessage: true,
        });
      }
      // Everything about the challenge changes in one update, so a listener that sees the new
      // count finds the matching type, identifier and message.
      this.update((d) => {
        d.status = BlocStatus.initial;
        d.otpChallengeType = challenge.requiresOtp;
        d.otpChallengeIdentifier = challenge.identifier;
        d.otpChallengeMessage = challenge.statusMessage;
        // Counting makes a repeated challenge visible: two refusals with identical texts would
        // otherwise leave the state as it was.
        d.otpChallengeCount += 1;
      });
    } else {
      this.update((d) => {
        d.status = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    }
    // Success and error last for one emission each, so listeners must act on the change and not
    // read the status later. After a challenge it is initial already.
    this.update((d) => {
      d.status = BlocStatus.initial;
    });
  });

  submitOtp(code: string): Promise<void> {
    // The form is checked and read again, so edits made since the challenge are sent along with
    // the code.
    return this.register(code);
  }

  /** Ignored while a resend runs. */
  readonly resendOtp = this.droppable(async () => {
    const { otpChallengeType: type, otpChallengeIdentifier: identifier } = this.state;
    // A challenge sets both values together; without them there is nobody to send a code to.
    if (type === undefined || identifier === undefined) return;
    this.update((d) => {
      d.resendOtpStatus = BlocStatus.loading;
    });
    const result = await this.repository.requestOtp(identifier, type);
    if (this.isClosed) return;
    if (result.isLeft) showToast(result.left.statusMessage, { isErrorMessage: true });
    else showToast(S.current.codeResent);
    // Reset after success and failure alike, which allows another resend. The challenge itself is
    // left untouched.
    this.update((d) => {
      d.resendOtpStatus = BlocStatus.initial;
    });
  });

  private setText(field: 'firstName' | 'lastName' | 'phone' | 'email' | 'referralCode', text: string): void {
    this.update((d) => {
      d[field] = text;
    });
    // Run for all five fields, though e-mail and referral code cannot change the result; for those
    // the check ends without emitting.
    this.checkButtonEnable();
  }
}
