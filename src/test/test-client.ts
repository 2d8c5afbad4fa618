import axios, { type AxiosInstance } from 'axios';
import { parseJsonResponse } from '@/core/network/json-transform';

/**
 * A bare client for service and repository tests, reading replies like the app's client does.
 * It sends through Node's HTTP adapter: on jsdom's XHR path a multipart body (jsdom's FormData)
 * reaches the mock backend as the text "[object FormData]", so no form field could be checked.
 */
export function createTestClient(baseURL = 'http://localhost/api/v1'): AxiosInstance {
  return axios.create({ baseURL, adapter: 'http', transformResponse: [parseJsonResponse] });
}
