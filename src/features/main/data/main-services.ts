/*
 * Fetches "/settings" and parses the body; errors from the request or the parsing pass on to the
 * caller.
 */
import type { AxiosInstance } from 'axios';
import { SettingsResponse } from './models/settings-response';

const settingsPath = '/settings';

export class MainServices {
  constructor(private readonly client: AxiosInstance) {}

  async getSettings(): Promise<SettingsResponse> {
    const reply = await this.client.get<unknown>(settingsPath);
    return SettingsResponse.fromJson(reply.data);
  }
}
