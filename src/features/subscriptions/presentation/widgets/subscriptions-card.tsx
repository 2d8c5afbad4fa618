/*
 * Turns one subscription into a plan card with its price, duration, usable features, description
 * and dates. `isShownFeature` filters the package's features first, and `featureUsageText` then
 * words those that remain.
 */
import { formatNum } from '@/core/json/json-double';
import { FeatureType } from '@/core/packages/feature-type';
import type { FeatureModel } from '@/core/packages/package-model';
import { formatNumericDate } from '@/core/text/date-formats';
import { IntToDays } from '@/core/text/int-to-days';
import { useIsEnglishLocale } from '@/core/text/locale';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { PackageTextTile, PlanCard, packagePriceLabel } from '@/features/packages';
import { useS } from '@/generated/s-provider';
import type { SubscriptionModel } from '../../domain/models/subscription-model';

/** " : 5" for a feature counted once, " : 2 / 5" for one counted by use. */
export function featureUsageText(feature: FeatureModel): string {
  // The limit alone is shown here, even if the feature carries a usage count.
  if (feature.type === FeatureType.featureBased) return ` : ${feature.limit}`;
  // Any other type lands here: a usage of 2 with a limit of 5 gives " : 2 / 5".
  return ` : ${formatNum(feature.currentUsage)} / ${feature.limit}`;
}

/**
 * `isEnabled` is compared with the number 1, not read as a boolean. Leaving out a missing limit
 * here keeps the word "undefined" from the card's feature texts.
 */
export const isShownFeature = (feature: FeatureModel) =>
  feature.isEnabled === 1 && feature.limit !== undefined && feature.limit !== 0;

/** One subscription; the stripe along its start edge is red once it has expired. */
export function SubscriptionsCard({ subscription }: { readonly subscription: SubscriptionModel }) {
  const s = useS();
  const isEnglish = useIsEnglishLocale();
  // Price, duration, features and description are read from the package; the subscription itself
  // gives the dates and the expiry.
  const pkg = subscription.package;
  // A feature's key falls back to its place in the filtered list when it has no id; the name is
  // added in both cases.
  return (
    <PlanCard
      name={pkg.name}
      priceLabel={packagePriceLabel(pkg, s, { isJoined: true })}
      stripeColor={subscription.isExpired ? appColors.softRed : appColors.teal}
    >
      <PackageTextTile
        title={`${s.time} : `}
        value={IntToDays.toDays(pkg.durationInDays, s, isEnglish)}
        isSplit
      />
      {pkg.features.filter(isShownFeature).map((feature, index) => (
        <PackageTextTile
          key={`${feature.id ?? index}-${feature.name}`}
          title={feature.name}
          value={featureUsageText(feature)}
        />
      ))}
      <PackageTextTile title={`${s.additionalInformation} : `} value={pkg.description} />
      <PackageTextTile
        title={`${s.startDate} : `}
        value={formatNumericDate(subscription.startDate)}
        valueColor={brandColor}
      />
      <PackageTextTile
        title={`${s.endDate} : `}
        value={formatNumericDate(subscription.endDate)}
        valueColor={brandColor}
      />
    </PlanCard>
  );
}
