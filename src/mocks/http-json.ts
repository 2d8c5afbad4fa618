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

/** One page of a list the way the backend pages it: "page" from 1 and "per_page", with its meta. */
export function pageOf<T>(items: readonly T[], query: URLSearchParams, defaultPerPage = 8) {
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const perPage = Math.max(1, Number.parseInt(query.get('per_page') ?? '', 10) || defaultPerPage);
  const slice = items.slice((page - 1) * perPage, page * perPage);
  return {
    slice,
    meta: { pagination: { total: items.length, count: slice.length, per_page: perPage, current_page: page } },
  };
}

/** One text field of a form body; undefined when the body is no form or lacks the field. */
export async function formField(request: Request, name: string): Promise<string | undefined> {
  try {
    const value = (await request.formData()).get(name);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
