import { delay, HttpResponse } from 'msw';
import { defineFixture } from './fixture-store';

/**
 * How the demo answers the next write on one path: after acting, the reply can come late or be
 * lost the way a real network loses it (a gateway's 502 page or a dropped connection), so that
 * tests and browser walks can take the roads of a lost reply. Each setting serves one reply.
 */
export interface DemoReplyFaults {
  /** "unsent": the connection drops before the backend acts, as a request lost on its way. */
  loss?: 'badGateway' | 'dropped' | 'unsent';
  delayMs?: number;
}

/** The backend paths whose next reply can be made to go wrong, as their handlers declare them. */
export const demoFaultyPaths = [
  '/products/orders',
  '/chats/:id/messages',
  '/addresses',
  '/service-provider/register',
  '/products',
] as const;

export type DemoFaultyPath = (typeof demoFaultyPaths)[number];

const demoReplyFaults = defineFixture(
  'demo.replyFaults',
  (): Partial<Record<DemoFaultyPath, DemoReplyFaults>> => ({}),
);

/** Sets how the next reply on `path` goes wrong. */
export function setNextReplyFaults(path: DemoFaultyPath, faults: DemoReplyFaults): void {
  const table = demoReplyFaults();
  table[path] = { ...table[path], ...faults };
}

/** A dropped connection before the write is carried out, when the demo was asked for one. */
export function unsentReply(path: DemoFaultyPath): Response | undefined {
  const table = demoReplyFaults();
  if (table[path]?.loss !== 'unsent') return undefined;
  delete table[path];
  return HttpResponse.error();
}

/** The reply of a write that was carried out: late or lost when the demo was asked to. */
export async function faultyReply(path: DemoFaultyPath, reply: Response): Promise<Response> {
  const table = demoReplyFaults();
  const faults = table[path];
  delete table[path];
  if (faults?.delayMs !== undefined) await delay(faults.delayMs);
  if (faults?.loss === 'dropped') return HttpResponse.error();
  if (faults?.loss === 'badGateway') {
    return new HttpResponse('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', {
      status: 502,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  return reply;
}
