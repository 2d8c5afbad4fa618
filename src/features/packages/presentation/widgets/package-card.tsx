/*
 * Turns a package into a plan card: duration, enabled features and description as text lines, then
 * the buttons its subscription state permits. A feature's limit is passed with a leading " : ",
 * the same separator the text tile looks for when it isolates figures from the surrounding text
 * direction. The card keeps no state, and both buttons only report the press to the parent.
 */
import Box from '@mui/material/Box';
import { PackageModel } from '@/core/packages/package-model';
import { type MoneyTextOptions, moneyText } from '@/core/payments/money-text';
import { IntToDays } from '@/core/text/int-to-days';
import { useIsEnglishLocale } from '@/core/text/locale';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { PackageTextTile } from './package-text-tile';
import { PlanCard } from './plan-card';
import { SubscribePackageByPointsButton } from './subscribe-package-by-points-button';

export interface PackageCardProps {
  readonly pkg: PackageModel;
  /**
   * Decided by the parent; it adds the points button, but only on a card that has actions at all.
   */
  readonly canCoverWithPoints: boolean;
  readonly onMainPressed: () => void;
  readonly onPointsPressed: () => void;
}

/** "Free", or the price with its currency: "50000 S.P.N", "3 USD", or joined as a subscription shows it ("15USD"). */
export function packagePriceLabel(
  pkg: PackageModel,
  s: S,
  { isJoined }: Pick<MoneyTextOptions, 'isJoined'> = {},
): string {
  // This check comes first, so a free package shows the free label whatever its price and currency
  // fields hold.
  if (PackageModel.isFreeOfCharge(pkg)) return s.free;
  return moneyText(s, pkg.price, pkg.currency, { isJoined });
}

/** One package with its features and the ways to take it. */
export function PackageCard({ pkg, canCoverWithPoints, onMainPressed, onPointsPressed }: PackageCardProps) {
  const s = useS();
  const isEnglish = useIsEnglishLocale();
  // A package not yet subscribed can be taken, and a subscribed one can only be recharged. A
  // subscribed package that isn't rechargeable therefore shows no buttons, even when points could
  // cover it.
  const hasActions = !pkg.isSubscribed || pkg.isRechargeable;
  return (
    <PlanCard
      name={pkg.name}
      priceLabel={packagePriceLabel(pkg, s)}
      stripeColor={pkg.isSubscribed ? appColors.teal : brandColor}
    >
      <PackageTextTile
        title={`${s.time} : `}
        value={IntToDays.toDays(pkg.durationInDays, s, isEnglish)}
        isSplit
      />
      {pkg.features
        .filter((feature) => feature.isEnabled === 1)
        .map((feature, index) => (
          <PackageTextTile
            key={`${feature.id ?? index}-${feature.name}`}
            title={feature.name}
            value={feature.limit !== undefined && feature.limit !== 0 ? ` : ${feature.limit}` : ''}
          />
        ))}
      <PackageTextTile title={`${s.additionalInformation} : `} value={pkg.description} />
      {hasActions && (
        <Box sx={{ display: 'flex', gap: '10px', marginTop: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <MainButton
              text={pkg.isSubscribed ? s.packageRecharging : s.subscription}
              buttonType={ButtonType.elevated}
              onPressed={onMainPressed}
            />
          </Box>
          {canCoverWithPoints && (
            <Box sx={{ flex: 1 }}>
              <SubscribePackageByPointsButton pkg={pkg} canCoverWithPoints onPressed={onPointsPressed} />
            </Box>
          )}
        </Box>
      )}
    </PlanCard>
  );
}
