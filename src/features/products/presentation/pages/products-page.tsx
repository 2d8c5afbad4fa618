/*
 * Lays out the store tab and handles the outcome of the add-product check. The child widgets share
 * one cubit, so a change made in the bar or the chips reaches the body through its state, while
 * the app state supplies the user type, the cart count and the provider's type. The check's answer
 * arrives as a cubit state: a refusal opens the package dialog, and a permission opens the product
 * form, whose result may lead on to the user's products.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { CartFloatingActionButton } from '@/core/cart/cart-floating-action-button';
import { RequiredAddPackageDialog } from '@/core/packages/required-add-package-dialog';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { pushForResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';
import { CategoriesListView } from '../widgets/categories-list-view';
import { AddDiscountButton, AddNewProductButton, MyProductsButton } from '../widgets/merchant-buttons';
import { ProductBodyContent } from '../widgets/product-body-content';
import { ProductsAppBar } from '../widgets/products-app-bar';
import { SubCategoriesListView } from '../widgets/sub-categories-list-view';

export interface ProductsPageProps {
  readonly cubit: ProductsCubit;
  readonly appCubit: AppStateHolder;
}

/**
 * A provider who is both counts as a merchant; one who only provides services is absent and gets
 * no merchant buttons.
 */
const merchantTypes: ReadonlySet<string> = new Set([
  ServiceProviderRepresentType.merchant,
  ServiceProviderRepresentType.serviceProviderAndMerchant,
]);

/** The store tab: search and filters, category chips, and the sections or the grid. */
export function ProductsPage({ cubit, appCubit }: ProductsPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const [isPackageDialogOpen, setPackageDialogOpen] = useState(false);
  // A ref, not state, because the form's promise reads it long after the render that created the
  // callback.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on every mount: Strict Mode runs the cleanup once and mounts again in development,
    // which would otherwise leave it false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const cartCount = useBlocSelector(appCubit, (state) => state.cartLength);
  const representType = useBlocSelector(
    appCubit,
    (state) => state.serviceProviderProfile?.type.representType,
  );
  // The type is undefined while there is no provider profile, so the buttons stay hidden until one
  // is present.
  const isMerchant =
    userType === UserType.serviceProvider && representType !== undefined && merchantTypes.has(representType);

  useBlocListener(cubit, (state) => {
    // Other changes, such as a filter edit, reach this listener too. The answer is present in a
    // single state, so one check opens the dialog or the form once.
    if (state.addProductStatus !== BlocStatus.success || state.hasPermissionToAddProduct === undefined)
      return;
    if (!state.hasPermissionToAddProduct) {
      setPackageDialogOpen(true);
      return;
    }
    void pushForResult(navigator, RoutePaths.addProduct, {}).then((isSaved) => {
      // Only an explicit true counts as saved; closing the form without a result changes nothing.
      // The page may also have been unmounted while the form was open, and then it must not
      // navigate.
      if (isSaved !== true || !isShown.current) return;
      // Waits for the next animation frame, so the push doesn't run in the same turn as the form's
      // result. The sections are reloaded behind the new page.
      requestAnimationFrame(() => {
        void cubit.getProductSections();
        navigator.push(RoutePaths.myProducts);
      });
    });
  });

  // The outer box is fixed to the screen's height. `minHeight: 0` on the body's box makes the
  // content scroll in the space left over and not push the layout taller.
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <ProductsAppBar cubit={cubit} />
      <CategoriesListView cubit={cubit} />
      <SubCategoriesListView cubit={cubit} />
      <Box sx={{ height: 22, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ProductBodyContent cubit={cubit} appState={appCubit} />
      </Box>
      {isMerchant && (
        <>
          <AddDiscountButton />
          <AddNewProductButton cubit={cubit} />
          <MyProductsButton />
        </>
      )}
      <CartFloatingActionButton
        userType={userType}
        cartCount={cartCount}
        isAboveBottomBar
        onPressed={() => navigator.push(RoutePaths.myCarts)}
      />
      <RequiredAddPackageDialog
        open={isPackageDialogOpen}
        onClose={() => setPackageDialogOpen(false)}
        title={s.youCantAddProductsRightNow}
      />
    </Box>
  );
}
