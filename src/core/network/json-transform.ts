import { JsonDepthError, parseJson } from '../json/json-parse';

/**
 * The HTTP client's reply reader: JSON text becomes values with `JsonDouble` for numbers written
 * with a fraction; a body that is not JSON stays the text it was (the error handler then sees
 * no JSON object and classifies it by its status). A successful reply nested past the reader's
 * depth fails the call as a reply that cannot be read; a refusal keeps its status.
 */
export function parseJsonResponse(data: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data.length === 0) return data;
  try {
    return parseJson(data);
  } catch (error) {
    if (error instanceof JsonDepthError && status !== undefined && status >= 200 && status <= 299)
      throw error;
    return data;
  }
}
