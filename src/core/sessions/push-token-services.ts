import type { AxiosInstance } from 'axios';

const paths = { deviceTokenRefresh: '/device-token/refresh' } as const;

/** Hands the device's push token to the backend. */
export class PushTokenServices {
  constructor(private readonly client: AxiosInstance) {}

  /** A successful reply's body is not read. */
  async refreshFCMToken(fcmToken: string, deviceToken: string, lang: string): Promise<void> {
    await this.client.postForm(paths.deviceTokenRefresh, {
      fcm_token: fcmToken,
      device_token: deviceToken,
      lang,
    });
  }
}
