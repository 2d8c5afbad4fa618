import { PackageModel } from '@/core/packages/package-model';
import { exactProduct, exactWholeQuotient } from '@/core/payments/amounts';

/** The server settings the points button reads. */
export interface PackagePointsSettings {
  /** "package_redemption_points_value": Syrian pounds one point is worth. */
  readonly pointValue: number;
  /** "max_package_discount_percentage": points pay a package only when it is 100. */
  readonly maxDiscountPercentage: number;
  /** "usd_to_syp": Syrian pounds per US dollar. */
  readonly usdToSyp: number;
}

/**
 * The price in Syrian pounds. A point is worth V pounds, so a dollar price is first turned into
 * pounds with the rate; without a rate a priced dollar package has no pound value.
 */
function priceInSyp(pkg: PackageModel, settings: PackagePointsSettings): number | undefined {
  const price = pkg.price.value;
  if (!PackageModel.isUsd(pkg) || price === 0) return price;
  return settings.usdToSyp > 0 ? exactProduct(price, settings.usdToSyp) : undefined;
}

/** The points a package costs, rounded up: ceiling(price ÷ V), a dollar price counted in pounds. */
export function pointsNeeded(pkg: PackageModel, settings: PackagePointsSettings): number {
  const price = priceInSyp(pkg, settings);
  if (price === undefined || settings.pointValue <= 0) return 0;
  return exactWholeQuotient(price, settings.pointValue, 'ceil');
}

/** Whether the provider's points pay the whole package. */
export function canCoverWithPoints(
  pkg: PackageModel,
  userPoints: number,
  settings: PackagePointsSettings,
): boolean {
  if (settings.pointValue <= 0 || settings.maxDiscountPercentage !== 100) return false;
  const price = priceInSyp(pkg, settings);
  return price !== undefined && exactProduct(userPoints, settings.pointValue) >= price;
}
