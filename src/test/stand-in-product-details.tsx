import { useLocation, useParams } from 'react-router';
import { PlaceholderPage } from '@/app/router/placeholder-page';
import { productIdOf } from '@/core/routing/product-id-of';
import { readExtra } from '@/core/routing/route-extra';
import { NotFoundPage } from '@/core/ui/not-found-page';

/** A titled "/product_details/:id" for a route set without the product page: the id must be readable. */
export function StandInProductDetails() {
  const { id } = useParams();
  const productId = productIdOf(readExtra(useLocation().state), id);
  if (productId === undefined) return <NotFoundPage />;
  return <PlaceholderPage title={(s) => s.product_details} />;
}
