import { ButtonType } from '@/core/enums/button-type';
import type { PackageModel } from '@/core/models/package-model';
import { MainButton } from '@/core/widgets/main-button';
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
  if (!canCoverWithPoints) return null;
  return (
    <MainButton
      text={pkg.isSubscribed ? s.packageRecharging : s.subscriptionByPoints}
      buttonType={ButtonType.outlined}
      onPressed={onPressed}
    />
  );
}
