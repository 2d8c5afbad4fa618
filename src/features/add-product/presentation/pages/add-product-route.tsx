import { useCallback, useRef } from 'react';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ProductModel } from '@/core/catalogue/product-model';
import { serviceLocator } from '@/core/di/service-locator';
import { useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useSettleOnLeave } from '@/core/routing/use-settle-on-leave';
import { NotFoundPage } from '@/core/ui/not-found-page';
import { AddProductCubit } from '../cubit/add-product-cubit';
import { AddProductPage } from './add-product-page';

const isWaitingCaller = (extra: unknown): extra is object => extra !== null && typeof extra === 'object';

const isProduct = (extra: unknown): extra is ProductModel =>
  isWaitingCaller(extra) &&
  Number.isSafeInteger((extra as { id?: unknown }).id) &&
  typeof (extra as { name?: unknown }).name === 'string';

/**
 * Tells a waiting caller the outcome once the page has left the stack: true after a saved product,
 * nothing otherwise. Answering only then lets the caller push its next page (the store opens the
 * merchant's products) without racing the pop.
 */
function useCallerResult(caller: object | undefined): (result: true) => void {
  const result = useRef<true | undefined>(undefined);
  useSettleOnLeave(caller, () => result.current);
  return useCallback((outcome) => {
    result.current = outcome;
  }, []);
}

function loadLists(cubit: AddProductCubit): void {
  void cubit.getProductCategories();
  void cubit.getProductUnits();
}

/** "/add_product": a new product. A caller that waits for the outcome pushes an object as the extra. */
export function AddProductRoute() {
  const navigator = useAppNavigator();
  const caller = useRouteExtra(isWaitingCaller);
  const settle = useCallerResult(caller);
  const cubit = useOwnedHolder(() => serviceLocator.get(AddProductCubit), loadLists);
  return (
    <AddProductPage
      cubit={cubit}
      isEdit={false}
      onSaved={() => {
        settle(true);
        navigator.pop();
      }}
    />
  );
}

/** "/edit_product": one of the merchant's products, the store's record as the extra. */
export function EditProductRoute() {
  const product = useRouteExtra(isProduct);
  return product ? <EditProduct product={product} /> : <NotFoundPage />;
}

function EditProduct({ product }: { readonly product: ProductModel }) {
  const navigator = useAppNavigator();
  const settle = useCallerResult(product);
  // The fields show the product from the first frame; the lists arrive later.
  const cubit = useOwnedHolder(() => {
    const holder = serviceLocator.get(AddProductCubit);
    holder.setInitialData(product);
    return holder;
  }, loadLists);
  return (
    <AddProductPage
      cubit={cubit}
      isEdit
      onSaved={() => {
        settle(true);
        navigator.pop();
      }}
    />
  );
}
