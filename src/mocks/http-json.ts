import { HttpResponse } from 'msw';
import { stringifyJson } from '@/core/json/json-parse';
import type { Language, Text } from './handlers/demo-people';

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

/** The backend's reply that only says something: the text in the caller's language and its status. */
export function messageReply(text: Text, language: Language, status = 200) {
  return jsonReply({ message: text[language], status_code: status }, { status });
}
