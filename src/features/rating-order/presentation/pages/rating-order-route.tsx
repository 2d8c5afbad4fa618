import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { settlePageResult } from '@/core/routing/page-result';
import { useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useSettleOnLeave } from '@/core/routing/use-settle-on-leave';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { RatingOrderPageParams } from '../../domain/rating-order-page-params';
import { RatingOrderCubit } from '../cubit/rating-order-cubit';
import { RatingOrderPage } from './rating-order-page';

/** "/ratingOrder": its extra names the order and the rated party; any other extra is not found. */
export function Component() {
  const params = useRouteExtra(RatingOrderPageParams.isValid);
  if (params === undefined) return <NotFoundPage />;
  return <RatingOrderRoute params={params} />;
}

function RatingOrderRoute({ params }: { readonly params: RatingOrderPageParams }) {
  const navigator = useAppNavigator();
  const cubit = useOwnedHolder(
    () => serviceLocator.get(RatingOrderCubit),
    (holder) => void holder.getRatingCategories(),
  );
  // Leaving without rating (the system back) hands the opener no result, so it reloads nothing.
  useSettleOnLeave(params);
  return (
    <RatingOrderPage
      params={params}
      cubit={cubit}
      onRated={() => {
        settlePageResult(params, true);
        navigator.pop();
      }}
    />
  );
}
