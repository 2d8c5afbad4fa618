/** Device information; `id` is the platform's own identifier of the device. */
export interface DevicePort {
  deviceId(): Promise<string>;
  /** 16 bytes from a cryptographically secure generator. */
  randomBytes(count: number): Uint8Array;
  /** The Android SDK level; none off Android. */
  androidSdkLevel(): Promise<number | undefined>;
}
