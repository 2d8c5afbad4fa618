import { HttpResponse } from 'msw';
import { stringifyJson } from '@/core/json/json-parse';

/** A JSON reply whose `JsonDouble` values keep their fraction on the wire ("195000.0"). */
export function jsonReply(body: unknown, init: { status?: number; headers?: Record<string, string> } = {}) {
  return new HttpResponse(stringifyJson(body), {
    status: init.status ?? 200,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
}

/** Matches a backend path under any origin and base path ending in "/api/v1". */
export function apiPath(path: string): string {
  return `*/api/v1${path}`;
}
