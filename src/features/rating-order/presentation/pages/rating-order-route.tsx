import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { NotFoundView } from '@/core/widgets/not-found-view';
import { RatingOrderPageParams } from '../../domain/rating-order-page-params';
import { RatingOrderCubit } from '../cubit/rating-order-cubit';
import { RatingOrderPage } from './rating-order-page';

/** "/ratingOrder": its extra names the order and the rated party; any other extra is not found. */
export function Component() {
  const params = useRouteExtra(RatingOrderPageParams.isValid);
  if (params === undefined) return <NotFoundView />;
  return <RatingOrderRoute params={params} />;
}

function RatingOrderRoute({ params }: { readonly params: RatingOrderPageParams }) {
  const navigator = useAppNavigator();
  const cubit = useOwnedHolder(
    () => serviceLocator.get(RatingOrderCubit),
    (holder) => void holder.getRatingCategories(),
  );
  // The opener reloads its completed list once pages hand results back; until then the page closes.
  return <RatingOrderPage params={params} cubit={cubit} onRated={() => navigator.pop()} />;
}
