import type { DeviceFile } from '@/platform/file-system/device-file';

/** A customer's profile update, as the profile form builds it. */
export interface UpdateUserProfileRequest {
  readonly firstName: string;
  readonly lastName: string;
  /** The dial code followed by the number; only when it changed. */
  readonly phone?: string;
  /** Only when it changed; an emptied address travels as the empty text. */
  readonly email?: string;
  readonly cityId: number;
  /** Absent only for a governorate without regions. */
  readonly regionId?: number;
  /** The gender's wire value: "male", "female" or "unknown". */
  readonly gender: string;
  /** "yyyy-MM-dd". */
  readonly birth?: string;
  readonly profilePicture?: DeviceFile;
}
