import { platform } from '@/platform/platform-services';

export const ApiKeysHelper = {
  /**
   * The maps key, asked of the native host each time (nothing is cached); callers send it as the
   * "key" query parameter and turn a throw into a `Failure`.
   */
  async getGoogleApiKey(): Promise<string> {
    const key = await platform().appConfig.getGoogleApiKey();
    if (key === undefined || key === '') throw new Error('Maps API Key not found');
    return key;
  },
};
