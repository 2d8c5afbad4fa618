import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import type { MainProfileRepository } from './main-profile-repository';

type Load<T> = () => Promise<Either<Failure, T>>;

/** While a call runs, a second one waits for the same reply instead of sending its own. */
function shareRunning<T>(load: Load<T>): Load<T> {
  let running: Promise<Either<Failure, T>> | undefined;
  return () => {
    if (running) return running;
    const call = load().finally(() => {
      if (running === call) running = undefined;
    });
    running = call;
    return call;
  };
}

/**
 * The profile repository as every main-page state holder sees it: a main page that starts while
 * the profile load of a page opened without one still runs takes that load's reply, so the
 * profile goes out once.
 */
export function shareRunningProfileLoads(repository: MainProfileRepository): MainProfileRepository {
  const getUserProfile: Load<UserProfile> = shareRunning(() => repository.getUserProfile());
  const getServiceProviderProfile: Load<ServiceProviderProfile> = shareRunning(() =>
    repository.getServiceProviderProfile(),
  );
  return {
    getUserProfile,
    getServiceProviderProfile,
    logout: () => repository.logout(),
    deleteAccount: () => repository.deleteAccount(),
  };
}
