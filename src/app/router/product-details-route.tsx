import { useLocation, useParams } from 'react-router';
import { readExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { PlaceholderPage } from './placeholder-page';
import { productIdOf } from './route-table';

/** "/product_details/:id" until the product page lands: the id must be readable. */
export function ProductDetailsRoute() {
  const { id } = useParams();
  const productId = productIdOf(readExtra(useLocation().state), id);
  if (productId === undefined) return <NotFoundPage />;
  return <PlaceholderPage title={(s) => s.product_details} />;
}
