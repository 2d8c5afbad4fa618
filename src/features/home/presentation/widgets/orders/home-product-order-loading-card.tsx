import { CustomShimmer } from '@/core/ui/custom-shimmer';

/** The place of a merchant's order card while its page loads. */
export function HomeProductOrderLoadingCard() {
  return <CustomShimmer height={150} />;
}
