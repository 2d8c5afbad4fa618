/*
 * Guards the verification screen and builds the state behind it. The outer component reads the
 * route's extra and either redirects to the login path or hands the checked arguments to the inner
 * one. The inner one takes its dependencies from the locator, creates the cubit through
 * `useOwnedHolder`, and gives the page that cubit together with the app state holder.
 */
import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { useRouteExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { GoInstead } from '@/core/sessions/go-instead';
import { isVerificationPageArgs, type VerificationPageArgs } from '@/core/sessions/verification-page-args';
import { VerificationRepository } from '../../domain/verification-repository';
import { VerificationCubit } from '../cubit/verification-cubit';
import { VerificationPage } from './verification-page';

export interface VerificationRouteProps {
  readonly locator: ServiceLocator;
}

/** "/verification" needs its `VerificationPageArgs`; without them the user starts again at sign-in. */
export function VerificationRoute({ locator }: VerificationRouteProps) {
  const args = useRouteExtra(isVerificationPageArgs);
  // This early return is why there are two components: React needs the same hooks in the same
  // order on each render, so the hooks that depend on `args` live in the inner one.
  if (args === undefined) return <GoInstead path={RoutePaths.login} />;
  return <VerificationWithArgs locator={locator} args={args} />;
}

interface VerificationWithArgsProps {
  readonly locator: ServiceLocator;
  readonly args: VerificationPageArgs;
}

/** Makes the page's state holder from the route's extra and starts the countdown at once. */
function VerificationWithArgs({ locator, args }: VerificationWithArgsProps) {
  const appCubit = locator.get(AppStateHolder);
  // Keeps the same function between renders until `isOTPAlreadySent` changes.
  const startTimer = useCallback(
    (holder: VerificationCubit) => holder.setupTimer(args.isOTPAlreadySent),
    [args.isOTPAlreadySent],
  );
  const cubit = useOwnedHolder(
    () =>
      new VerificationCubit(
        locator.get(VerificationRepository),
        args.isRegistered,
        appCubit,
        locator.get(EventBus),
      ),
    startTimer,
  );
  return <VerificationPage args={args} cubit={cubit} appCubit={appCubit} />;
}
