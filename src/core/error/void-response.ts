import { JsonReader } from '../json/json-reader';

/** The reply of a state-changing call, and the reader of error bodies. */
export interface VoidResponse {
  readonly message?: string;
  readonly statusCode?: number;
}

export function voidResponseFromJson(json: unknown): VoidResponse {
  const r = JsonReader.of('VoidResponse', json);
  return { message: r.stringOpt('message'), statusCode: r.intOpt('status_code') };
}

/**
 * Reads the reply of a call whose success carries nothing the app needs: a 2xx without a body
 * means done, so an empty body is an empty response rather than a broken one.
 */
export function voidResponseFromReply(data: unknown): VoidResponse {
  if (data === undefined || data === null || data === '') return {};
  return voidResponseFromJson(data);
}
