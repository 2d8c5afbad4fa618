/*
 * Renders an outlined button for taking a package with points, or nothing when the flag is false;
 * the package itself only picks the label.
 */
import type { PackageModel } from '@/core/packages/package-model';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';

export interface SubscribePackageByPointsButtonProps {
  readonly pkg: PackageModel;
  readonly canCoverWithPoints: boolean;
  readonly onPressed: () => void;
}

/** Shown only when the provider's points pay the whole package. */
export function SubscribePackageByPointsButton({
  pkg,
  canCoverWithPoints,
  onPressed,
}: SubscribePackageByPointsButtonProps) {
  const s = useS();
  // Returning after the hook call keeps the order of hooks the same when the flag changes between
  // renders.
  if (!canCoverWithPoints) return null;
  return (
    <MainButton
      text={pkg.isSubscribed ? s.packageRecharging : s.subscriptionByPoints}
      buttonType={ButtonType.outlined}
      onPressed={onPressed}
    />
  );
}
