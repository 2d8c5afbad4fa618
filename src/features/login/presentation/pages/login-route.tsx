/*
 * Takes a LoginCubit from the route's locator and renders the page with it.
 */
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { LoginCubit } from '../cubit/login-cubit';
import { LoginPage } from './login-page';

export interface LoginRouteProps {
  readonly locator: ServiceLocator;
}

export function LoginRoute({ locator }: LoginRouteProps) {
  // The cubit is registered as a factory, so this screen shares its state with no other.
  const cubit = useOwnedHolder(() => locator.get(LoginCubit));
  return <LoginPage cubit={cubit} />;
}
