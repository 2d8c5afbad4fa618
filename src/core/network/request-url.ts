import axios, { type AxiosRequestConfig } from 'axios';

/** The full URL a call goes to (base URL, path and query), or none when it cannot be parsed. */
export function requestUrl(config: AxiosRequestConfig): URL | undefined {
  try {
    return new URL(axios.getUri(config), globalThis.location?.href);
  } catch {
    return undefined;
  }
}
