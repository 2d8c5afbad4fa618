import type { AxiosInstance } from 'axios';
import { VersionResponse } from './models/version-model';

/** The client adds the device headers ("platform", "version", "country", "installation-id") on this path. */
const versionCheckPath = '/version/check';

export class SplashServices {
  constructor(private readonly client: AxiosInstance) {}

  async checkVersion(): Promise<VersionResponse> {
    const reply = await this.client.get<unknown>(versionCheckPath);
    return VersionResponse.fromJson(reply.data);
  }
}
