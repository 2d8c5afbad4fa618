/*
 * Builds the sign-up page's cubit from the service locator and the route's arguments. The outer
 * component checks the arguments and redirects to sign-in when they are missing, so the inner one
 * can rely on them. The city list's load is handed over along with the cubit's factory.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { Constants } from '@/core/config/constants';
import type { ServiceLocator } from '@/core/di/service-locator';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { useRouteExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { GoInstead } from '@/core/sessions/go-instead';
import { isRegisterPageArgs, type RegisterPageArgs } from '../../domain/register-page-args';
import { RegisterRepository } from '../../domain/register-repository';
import { RegisterCubit } from '../cubit/register-cubit';
import { RegisterPage } from './register-page';

export interface RegisterRouteProps {
  readonly locator: ServiceLocator;
}

/** "/signup" needs its `RegisterPageArgs`; without them the user starts again at sign-in. */
export function RegisterRoute({ locator }: RegisterRouteProps) {
  // Undefined when the guard finds no valid arguments, for instance when the address is opened
  // directly.
  const args = useRouteExtra(isRegisterPageArgs);
  if (args === undefined) return <GoInstead path={RoutePaths.login} />;
  return <RegisterWithArgs locator={locator} args={args} />;
}

/**
 * `void` drops the promise on purpose: a failed load shows up in the cubit's `citiesStatus`, which
 * the governorate field reads.
 */
const loadCities = (cubit: RegisterCubit) => void cubit.getCities();

/**
 * A component of its own because hooks can't follow the early return above.
 */
function RegisterWithArgs({
  locator,
  args,
}: {
  readonly locator: ServiceLocator;
  readonly args: RegisterPageArgs;
}) {
  const appCubit = locator.get(AppStateHolder);
  const cubit = useOwnedHolder(
    () =>
      new RegisterCubit(
        locator.get(RegisterRepository),
        args,
        locator.get(DropdownsRepository),
        appCubit,
        Constants.countryCode,
      ),
    loadCities,
  );
  return <RegisterPage cubit={cubit} appCubit={appCubit} loginType={args.loginType} />;
}
