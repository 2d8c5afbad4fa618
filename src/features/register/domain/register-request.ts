import type { DeviceFile } from '@/platform/file-system/device-file';

/** One sign-up attempt, as the form and the state holder make it. */
export interface RegisterRequest {
  readonly firstName: string;
  readonly lastName: string;
  /** The dial code directly followed by the digits. */
  readonly phone: string;
  /** None when the field is empty or blank. */
  readonly email?: string;
  /** "male" or "female". */
  readonly gender?: string;
  /** "M/d/y", such as "3/7/1990". */
  readonly birth?: string;
  readonly cityId: number;
  readonly regionId: number;
  readonly profilePicture?: DeviceFile;
  /** "phone" or "email": the channel that was verified, for analytics only. */
  readonly signUpMethod: string;
  readonly referralCode?: string;
  /** Set only when the form is sent from the code sheet. */
  readonly otpCode?: string;
}
