import { ErrorDialog } from '@/core/ui/error-dialog';
import type { Version } from '../../domain/version';
import { VersionStatus } from '../../domain/version-status';
import { OptionalUpdateDialog } from './optional-update-dialog';
import { UpdateDialog } from './update-dialog';

export interface SplashDialogsProps {
  /** The check's answer, once the animation has ended. */
  readonly version?: Version;
  readonly isUpdateSkipped: boolean;
  readonly onSkip: () => void;
  readonly isErrorShown: boolean;
  readonly onRetry: () => void;
}

/** What the splash may have to ask: the optional or the forced update, or a retry of the check. */
export function SplashDialogs({
  version,
  isUpdateSkipped,
  onSkip,
  isErrorShown,
  onRetry,
}: SplashDialogsProps) {
  return (
    <>
      {version && version.status === VersionStatus.updateAvailable && (
        <OptionalUpdateDialog open={!isUpdateSkipped} version={version} onSkip={onSkip} />
      )}
      {version && version.status === VersionStatus.forceUpdate && <UpdateDialog open version={version} />}
      <ErrorDialog open={isErrorShown} canPop={false} onRetry={onRetry} />
    </>
  );
}
