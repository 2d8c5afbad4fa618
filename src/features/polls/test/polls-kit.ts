import { onTestFinished } from 'vitest';
import { server } from '@/mocks/server';
import { createTestClient } from '@/test/test-client';
import { PollsRepositoryImpl } from '../data/polls-repository-impl';
import { PollsServices } from '../data/polls-services';

/** The polls' repository over the demo backend, signed in unless told otherwise. */
export function pollsRepository({ isSignedIn = true } = {}) {
  const client = createTestClient();
  if (isSignedIn) client.defaults.headers.common.Authorization = 'Bearer demo-access-1';
  return new PollsRepositoryImpl(new PollsServices(client));
}

export interface SentJson {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** Every request of the current test with its JSON body, when it has one. */
export function recordJsonRequests(): SentJson[] {
  const sent: SentJson[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v1/, '');
    const entry = { method: request.method, path, body: undefined as unknown };
    sent.push(entry);
    if ((request.headers.get('Content-Type') ?? '').includes('json'))
      entry.body = await request.clone().json();
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}
