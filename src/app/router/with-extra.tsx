import type { ReactNode } from 'react';
import { useRouteExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/ui/not-found-page';

export interface WithExtraProps<T> {
  readonly accepts: (extra: unknown) => extra is T;
  readonly children: (extra: T) => ReactNode;
}

/** A page that needs its extra object: without one of the right kind it shows the not-found page. */
export function WithExtra<T>({ accepts, children }: WithExtraProps<T>) {
  const extra = useRouteExtra(accepts);
  return extra === undefined ? <NotFoundPage /> : children(extra);
}

export const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';
