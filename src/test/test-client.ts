import axios, { type AxiosInstance } from 'axios';
import { parseJsonResponse } from '@/core/network/json-transform';

/** A bare client for service and repository tests, reading replies like the app's client does. */
export function createTestClient(baseURL = 'http://localhost/api/v1'): AxiosInstance {
  return axios.create({ baseURL, transformResponse: [parseJsonResponse] });
}
