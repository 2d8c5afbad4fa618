/*
 * Chooses between the titled placeholder and the not-found page by the product id found in the
 * location's state or the path.
 */
import { useLocation, useParams } from 'react-router';
import { productIdOf } from '@/core/routing/product-id-of';
import { readExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { PlaceholderPage } from './placeholder-page';

/** "/product_details/:id" until the product page lands: the id must be readable. */
export function ProductDetailsRoute() {
  const { id } = useParams();
  // With extra 12 and path "34" this gives 12.
  const productId = productIdOf(readExtra(useLocation().state), id);
  if (productId === undefined) return <NotFoundPage />;
  return <PlaceholderPage title={(s) => s.product_details} />;
}
