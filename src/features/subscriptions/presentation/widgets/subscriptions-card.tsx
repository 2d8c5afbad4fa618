import Box from '@mui/material/Box';
import { FeatureType } from '@/core/enums/feature-type';
import { formatNum } from '@/core/json/json-double';
import type { FeatureModel } from '@/core/models/package-model';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { formatNumericDate } from '@/core/utils/date-formats';
import { toDays } from '@/core/utils/number-extensions';
import { PackageTextTile, packagePriceLabel } from '@/features/packages';
import { useS } from '@/generated/s-provider';
import type { SubscriptionModel } from '../../data/models/subscription-model';

/** " : 5" for a feature counted once, " : 2 / 5" for one counted by use. */
export function featureUsageText(feature: FeatureModel): string {
  if (feature.type === FeatureType.featureBased) return ` : ${feature.limit}`;
  return ` : ${formatNum(feature.currentUsage)} / ${feature.limit}`;
}

export const isShownFeature = (feature: FeatureModel) =>
  feature.isEnabled === 1 && feature.limit !== undefined && feature.limit !== 0;

/** One subscription; the stripe along its start edge is red once it has expired. */
export function SubscriptionsCard({ subscription }: { readonly subscription: SubscriptionModel }) {
  const s = useS();
  const pkg = subscription.package;
  return (
    <Box
      component="article"
      aria-label={pkg.name}
      sx={{
        display: 'flex',
        borderRadius: '17px',
        overflow: 'hidden',
        backgroundColor: appColors.grey10,
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.08)',
        marginBottom: '19px',
      }}
    >
      <Box
        sx={{
          width: 18,
          flexShrink: 0,
          backgroundColor: subscription.isExpired ? appColors.softRed : appColors.teal,
        }}
      />
      <Box sx={{ flex: 1, padding: '14px 16px', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '6px' }}>
          <Box
            component="h3"
            sx={{
              flex: 1,
              margin: 0,
              fontSize: 18,
              fontWeight: 700,
              color: brandColor,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: 'start',
            }}
          >
            {pkg.name}
          </Box>
          <Box
            component="bdi"
            sx={{ fontSize: 18, fontWeight: 700, color: appColors.teal, whiteSpace: 'nowrap' }}
          >
            {packagePriceLabel(pkg, s, '')}
          </Box>
        </Box>
        <PackageTextTile title={`${s.time} : `} value={toDays(pkg.durationInDays)} isSplit />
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
      </Box>
    </Box>
  );
}
