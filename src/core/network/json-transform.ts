import { parseJson } from '../json/json-parse';

/**
 * The HTTP client's reply reader: JSON text becomes values with `JsonDouble` for numbers written
 * with a fraction; a body that is not JSON stays the text it was (the error handler then sees
 * no JSON object and classifies it by its status).
 */
export function parseJsonResponse(data: unknown): unknown {
  if (typeof data !== 'string' || data.length === 0) return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}
