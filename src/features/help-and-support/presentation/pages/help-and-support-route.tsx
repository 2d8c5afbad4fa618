/*
 * Connects the page to the service locator: the cubit is held through useOwnedHolder with load as
 * its first action, while the app-wide state holder is looked up directly.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { HelpAndSupportCubit } from '../cubit/help-and-support-cubit';
import { HelpAndSupportPage } from './help-and-support-page';

export interface HelpAndSupportRouteProps {
  readonly locator: ServiceLocator;
}

/**
 * Defined outside the component so that it stays the same function across renders. The promise is
 * dropped because the page learns the outcome from the cubit's state.
 */
const load = (cubit: HelpAndSupportCubit) => void cubit.getHelpAndSupport();

/** "/help_and_support": a new state holder for each opening, loading the tickets at once. */
export function HelpAndSupportRoute({ locator }: HelpAndSupportRouteProps) {
  const cubit = useOwnedHolder(() => locator.get(HelpAndSupportCubit), load);
  return <HelpAndSupportPage cubit={cubit} appCubit={locator.get(AppStateHolder)} />;
}
