import { useMemo } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useAskVelmorScope } from '../cubit/ask-velmor-scope';
import type { Viewer } from '../cubit/thread-rules';

/** The signed-in person as the thread's rules see them; follows changes of the app-wide state. */
export function useViewer(): Viewer {
  const { appCubit } = useAskVelmorScope();
  const userType = useBlocSelector(appCubit, (s) => s.userType);
  const userProfileId = useBlocSelector(appCubit, (s) => s.userProfile?.id);
  const serviceProviderProfileId = useBlocSelector(appCubit, (s) => s.serviceProviderProfile?.id);
  return useMemo(
    () => ({ userType, userProfileId, serviceProviderProfileId }),
    [userType, userProfileId, serviceProviderProfileId],
  );
}
