/*
 * Titles one category tree, with the heading and the hint both chosen by a single flag. It asks
 * the same hook as the tree itself, so title and tree appear and vanish together.
 */
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import type { IsServiceTree } from '../cubit/join-as-service-provider-selections';
import { SectionTitle } from './section-title';
import { useIsTreeShown } from './use-is-tree-shown';

export interface JoinAsServiceProviderCategoriesTitleProps {
  readonly isService: IsServiceTree;
}

/** The heading of the service or the product tree, when the chosen type has that tree. */
export function JoinAsServiceProviderCategoriesTitle({
  isService,
}: JoinAsServiceProviderCategoriesTitleProps) {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const isShown = useIsTreeShown(cubit, isService);
  // While the tree does not apply, null keeps the title out of the page's column, so no empty gap
  // remains.
  if (!isShown) return null;
  return (
    <SectionTitle
      heading={isService ? s.services_categories : s.products_categories}
      hint={isService ? s.selectTheServiceCategoryYouProvide : s.selectTheProductCategoryYouSell}
    />
  );
}
