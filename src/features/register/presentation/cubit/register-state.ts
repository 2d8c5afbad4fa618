import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Gender } from '@/core/people/gender';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import type { DeviceFile } from '@/platform/file-system/device-file';

export interface RegisterState {
  readonly status: BlocStatus;
  readonly city?: City;
  readonly region?: IdName;
  readonly profilePicture?: DeviceFile;
  readonly isAcceptedTerms: boolean;
  readonly isButtonEnable: boolean;
  readonly gender?: Gender;
  readonly dateOfBirth?: Date;
  readonly countryCode: string;
  readonly cities: readonly City[];
  readonly regions: readonly IdName[];
  /** The city list's load: a failed one offers a retry in place of the governorate field. */
  readonly citiesStatus: BlocStatus;
  /** Raised by one at every challenge, so the page learns of each new one. */
  readonly otpChallengeCount: number;
  readonly otpChallengeType?: string;
  readonly otpChallengeIdentifier?: string;
  readonly otpChallengeMessage?: string;
  readonly resendOtpStatus: BlocStatus;
  /** The texts of the form's fields. */
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  readonly dateOfBirthText: string;
  readonly referralCode: string;
}

export const RegisterState = {
  initial(countryCode: string): RegisterState {
    return {
      status: BlocStatus.initial,
      isAcceptedTerms: false,
      isButtonEnable: false,
      countryCode,
      cities: [],
      regions: [],
      citiesStatus: BlocStatus.initial,
      otpChallengeCount: 0,
      resendOtpStatus: BlocStatus.initial,
      firstName: '',
      lastName: '',
      phone: '',
      email: '',
      dateOfBirthText: '',
      referralCode: '',
    };
  },
};
