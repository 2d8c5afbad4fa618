import { onTestFinished } from 'vitest';
import { server } from '@/mocks/server';

export interface RecordedRequest {
  readonly method: string;
  /** Without the base path: "/auth/login". */
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  /** The query as written on the wire, with its "?" ("" without one): its encoding is checked too. */
  readonly search: string;
  /** Form fields in the order sent; a file part shows as "file:<its name>". */
  readonly fields: readonly (readonly [string, string])[];
  readonly headers: Headers;
}

/** Records every request the mock backend receives during the current test, with its form fields in order. */
export function recordRequests(): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry = {
      method: request.method,
      path: url.pathname.replace(/^.*\/api\/v1/, ''),
      query: [...url.searchParams.entries()],
      search: url.search,
      fields: [] as [string, string][],
      headers: request.headers,
    };
    recorded.push(entry);
    if ((request.headers.get('Content-Type') ?? '').startsWith('multipart/form-data')) {
      void request
        .clone()
        .formData()
        .then((form) => {
          for (const [name, value] of form.entries()) {
            entry.fields.push([name, typeof value === 'string' ? value : `file:${value.name}`]);
          }
        });
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return recorded;
}
