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
