import { Constants } from './constants';

/** The settings-derived numbers of `Constants`. */
type SettingsNumbers = Pick<
  typeof Constants,
  | 'usdToSyp'
  | 'minPointsForRedemption'
  | 'productOrderRedemptionPointsValue'
  | 'maxProductOrderDiscountPercentage'
  | 'packageRedemptionPointsValue'
  | 'maxPackageDiscountPercentage'
  | 'maxImagesPerProduct'
  | 'maxVideosPerProduct'
>;

const integerText = /^[+-]?\d+$/;
const numberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The integer a setting's text holds ("12", " -3 "), or none ("12.5", "abc"). */
export function parseSettingInt(text: string): number | undefined {
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) return undefined;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The finite number a setting's text holds ("1.5", "15000", "1e3"), or none. */
export function parseSettingNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!numberText.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

type NumberKey = keyof SettingsNumbers;

const fromSettings: readonly {
  key: string;
  field: NumberKey;
  parse: (text: string) => number | undefined;
  fallback: number;
}[] = [
  { key: 'usd_to_syp', field: 'usdToSyp', parse: parseSettingNumber, fallback: 0 },
  {
    key: 'min_points_for_redemption',
    field: 'minPointsForRedemption',
    parse: parseSettingNumber,
    fallback: 0,
  },
  {
    key: 'product_order_redemption_points_value',
    field: 'productOrderRedemptionPointsValue',
    parse: parseSettingInt,
    fallback: 1,
  },
  {
    key: 'max_product_order_discount_percentage',
    field: 'maxProductOrderDiscountPercentage',
    parse: parseSettingNumber,
    fallback: 0,
  },
  {
    key: 'package_redemption_points_value',
    field: 'packageRedemptionPointsValue',
    parse: parseSettingInt,
    fallback: 1,
  },
  {
    key: 'max_package_discount_percentage',
    field: 'maxPackageDiscountPercentage',
    parse: parseSettingNumber,
    fallback: 0,
  },
  { key: 'max_images_per_product', field: 'maxImagesPerProduct', parse: parseSettingInt, fallback: 0 },
  { key: 'max_videos_per_product', field: 'maxVideosPerProduct', parse: parseSettingInt, fallback: 0 },
];

/**
 * Copies the numeric settings into `Constants`: the first entry of a key counts; an
 * absent key leaves its number as it was; a value that does not parse gives the fallback.
 */
export function setPointsValues(settings: readonly { readonly key: string; readonly value: string }[]): void {
  for (const { key, field, parse, fallback } of fromSettings) {
    const entry = settings.find((s) => s.key === key);
    if (entry === undefined) continue;
    Constants[field] = parse(entry.value) ?? fallback;
  }
}
