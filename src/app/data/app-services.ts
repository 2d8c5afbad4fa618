/*
 * Posts the app-level requests as form data through one axios client and turns each reply body
 * into a model. Nothing is caught here: an error from the client or from a parser rejects the call
 * and is left to the caller.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { AppConfigResponse } from '../models/app-config-response';
import { TokenResponse } from '../models/token-response';

const baseUrlPath = '/base-url';
const deviceLanguagePath = '/auth/device-token/lang';
const refreshPath = '/auth/refresh';

/**
 * Builds a new body for each call, one part per field, in the order the object lists them. Values
 * must already be strings, which is why the build number arrives as text.
 */
function form(fields: Readonly<Record<string, string>>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/** The app-level endpoints. Each call uses the client's base URL of that moment. */
export class AppServices {
  constructor(private readonly client: AxiosInstance) {}

  async getAppConfig(platform: string, buildNumber: string): Promise<AppConfigResponse> {
    // The body is typed `unknown`, so it has to pass through `fromJson` before its fields can be
    // read.
    const reply = await this.client.post<unknown>(baseUrlPath, form({ platform, build_number: buildNumber }));
    return AppConfigResponse.fromJson(reply.data);
  }

  /** Tells the backend the language of this device's push notifications. */
  async changeLanguage(lang: string): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(deviceLanguagePath, form({ lang }), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return voidResponseFromJson(reply.data);
  }

  async refreshAccessToken(refreshToken: string, deviceId: string): Promise<TokenResponse> {
    const reply = await this.client.post<unknown>(
      refreshPath,
      form({ refresh_token: refreshToken, device_id: deviceId }),
    );
    return TokenResponse.fromJson(reply.data);
  }
}
