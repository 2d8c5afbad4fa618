import { onTestFinished } from 'vitest';
import { server } from '@/mocks/server';
import { type FeatureKit, setUpFeatureKit } from '@/test/feature-kit';
import { PollsRepository } from '../domain/polls-repository';

/** The container with the polls registered, over the demo backend, signed in unless told otherwise. */
export function pollsKit({ isSignedIn = true } = {}): Promise<FeatureKit> {
  return setUpFeatureKit(['polls'], isSignedIn ? { accessToken: 'demo-access-1' } : {});
}

/** The polls' repository from `pollsKit`. */
export async function pollsRepository(options: { isSignedIn?: boolean } = {}): Promise<PollsRepository> {
  return (await pollsKit(options)).get(PollsRepository);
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
