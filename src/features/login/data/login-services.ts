/*
 * Posts the sign-in form and parses the reply body into a LoginResponse.
 */
import type { AxiosInstance } from 'axios';
import { LoginResponse } from './models/login-model';

const loginPath = '/auth/login';

export class LoginServices {
  constructor(private readonly client: AxiosInstance) {}

  async login(identifier: string, type: string, deviceToken: string): Promise<LoginResponse> {
    const form = new FormData();
    // The cubit test pins this order of fields: identifier, type, device_token.
    form.append('identifier', identifier);
    form.append('type', type);
    form.append('device_token', deviceToken);
    // The body is typed unknown, so fromJson has to check its shape before use.
    const reply = await this.client.post<unknown>(loginPath, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return LoginResponse.fromJson(reply.data);
  }
}
