/*
 * Checks the extra passed with the navigation and opens the preview with it, or shows the
 * not-found page.
 */
import { useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { ProductImagePreviewParams } from '../../domain/product-image-preview-params';
import { ProductImagePreviewPage } from './product-image-preview-page';

/** "/productImagePreview": its extra, required, names the media and the first one shown. */
export function Component() {
  const navigator = useAppNavigator();
  // Gives undefined when the extra fails isValid, for instance when the address is opened directly
  // without one.
  const params = useRouteExtra(ProductImagePreviewParams.isValid);
  if (params === undefined) return <NotFoundPage />;
  return <ProductImagePreviewPage params={params} onClose={() => navigator.pop()} />;
}
