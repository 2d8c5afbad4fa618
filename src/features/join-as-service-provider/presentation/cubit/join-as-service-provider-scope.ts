import { createContext, use } from 'react';
import type { JoinAsServiceProviderCubit } from './join-as-service-provider-cubit';

/** What every part of the application reads: its one state holder and whether it is an edit. */
export interface JoinAsServiceProviderScope {
  readonly cubit: JoinAsServiceProviderCubit;
  readonly editMode: boolean;
}

export const JoinAsServiceProviderScopeContext = createContext<JoinAsServiceProviderScope | undefined>(
  undefined,
);

export function useJoinAsServiceProviderScope(): JoinAsServiceProviderScope {
  const scope = use(JoinAsServiceProviderScopeContext);
  if (!scope) throw new Error('The application parts need the JoinAsServiceProviderPage above them');
  return scope;
}
