/*
 * Lays out one product from a cubit and an app state that the caller supplies, and turns presses
 * into cubit calls, pushed pages or a close. Selectors pick single values out of both holders for
 * rendering, while the press handlers read cubit.state at the moment of the press. The viewer's
 * type decides which parts appear: guests are led to the login, customers get the bottom bar.
 * Leaving goes through onClose, which carries the favourite flag, or undefined from the not-found
 * view.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ScrollDirectionTracker } from '@/core/bloc/scroll-direction-tracker';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { CartFloatingActionButton } from '@/core/cart/cart-floating-action-button';
import { useIsTopPage } from '@/core/routing/page-layer';
import { RoutePaths } from '@/core/routing/route-paths';
import type { ServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { LoginRequiredDialog } from '@/core/sessions/login-required-dialog';
import { UserType } from '@/core/sessions/user-type';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { openUrl } from '@/core/utils/open-url';
import { telLinkOf } from '@/core/utils/tel-link';
import { FavoriteButton } from '@/features/products';
import { useS } from '@/generated/s-provider';
import { ProductImagePreviewParams } from '../../domain/product-image-preview-params';
import type { ProductDetailsCubit } from '../cubit/product-details-cubit';
import { ProductDetailsBottomNavigationBar } from '../widgets/product-details-bottom-navigation-bar';
import { ProductDetailsInfoCard } from '../widgets/product-details-info-card';
import { ProductDetailsListener } from '../widgets/product-details-listener';
import { ProductDetailsRatingButton } from '../widgets/product-details-rating-button';
import { ProductDetailsRatings } from '../widgets/product-details-ratings';

export interface ProductDetailsPageProps {
  /**
   * Made and owned by the caller. The same instance is handed on to the rating page as its extra,
   * so both pages work on one state.
   */
  readonly cubit: ProductDetailsCubit;
  readonly appState: AppStateHolder;
  /** Leaves the page handing the opener the favourite flag (undefined: no result). */
  readonly onClose: (isFavorite: boolean | undefined) => void;
}

/** One product for every viewer; the customer's bar puts it into the merchant's local cart. */
export function ProductDetailsPage({ cubit, appState, onClose }: ProductDetailsPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // State and not a ref: the element is null on the first render, and setting it renders again so
  // that the ratings list receives the real scroller.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const [isLoginOpen, setLoginOpen] = useState(false);
  const userType = useBlocSelector(appState, (st) => st.userType);
  const cartCount = useBlocSelector(appState, (st) => st.cartLength);
  const status = useBlocSelector(cubit, (st) => st.status);
  // False until the product has loaded, for the owner, and as soon as a review by the viewer is
  // present, so the rating button goes away then.
  const canRate = useBlocSelector(
    cubit,
    (st) =>
      st.productDetails !== undefined && !st.productDetails.isBelongsToMe && !st.productDetails.userReview,
  );
  const isGuest = userType === UserType.guest;
  // A direction comes from comparing offsets over time, so one tracker must outlive the renders;
  // the function form creates it once per mount.
  const [scrollDirection] = useState(() => new ScrollDirectionTracker());
  const isTop = useIsTopPage();
  // A ref, because noting that the page was covered must not cause a render.
  const wasCovered = useRef(false);
  // Back on top after another page (the carts, another product of this merchant): the stepper
  // shows what the store holds now.
  useEffect(() => {
    // On the first run with the page on top neither branch acts, so opening it reads no cart from
    // here. Being covered sets the mark, and the next return to the top reads the cart.
    if (!isTop) wasCovered.current = true;
    else if (wasCovered.current) {
      // Cleared before the read, so a later run of the effect while still on top does not read
      // again.
      wasCovered.current = false;
      void cubit.getCart();
    }
  }, [isTop, cubit]);

  const openPreview = (index: number) => {
    const media = cubit.state.productDetails?.images ?? [];
    // With 4 media the indexes 0 to 3 pass; with none loaded every index is refused, so the
    // preview is not opened on an empty list.
    if (index < 0 || index >= media.length) return;
    // The addresses keep the order of the images, so the pressed index points at the same medium
    // in the preview.
    navigator.push(
      RoutePaths.productImagePreview,
      new ProductImagePreviewParams(
        media.map((m) => m.url),
        index,
      ),
    );
  };
  const openProvider = (id: number) => {
    const args: ServiceProviderInfoPageArgs = { serviceProviderId: id, shouldShowPhoneAsCallButton: false };
    navigator.push(RoutePaths.serviceProviderInfo, args);
  };
  const dial = (phone: string) => {
    // Guests get the login dialog in place of a call, and the number is not turned into a link for
    // them.
    if (isGuest) {
      setLoginOpen(true);
      return;
    }
    const link = telLinkOf(phone);
    // Text that yields no link makes the press do nothing.
    if (link !== undefined) void openUrl(link);
  };
  // Passes the merchant's id along so that the carts page knows whose cart was meant; it is
  // undefined while no product is loaded. The floating button opens the same page without an id.
  const goToCarts = () => navigator.push(RoutePaths.myCarts, cubit.state.productDetails?.serviceProvider.id);

  // The back arrow reports false when no product is loaded, whereas the not-found view reports
  // undefined, meaning no result. For a non-guest the rating button needs both a successful status
  // and canRate; a guest gets a 12 pixel gap in its place.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: 'grey.50' }}>
      <GeneralAppBar
        title={s.product_details}
        onBack={() => onClose(cubit.state.productDetails?.isFavorite ?? false)}
      />
      <Box
        ref={setScrollParent}
        onScroll={(event) => {
          // The largest possible offset is the content height less the visible height: 2000 of
          // content in a box of 800 can scroll by 1200.
          const node = event.currentTarget;
          cubit.onPageScrolled(
            scrollDirection.track({
              offset: node.scrollTop,
              maxExtent: node.scrollHeight - node.clientHeight,
            }),
          );
        }}
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '12px',
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        <ProductDetailsInfoCard
          cubit={cubit}
          isGuest={isGuest}
          favoriteButton={(isFavorite) =>
            isGuest ? undefined : (
              <FavoriteButton
                isFavorite={isFavorite}
                onPressed={() => void (isFavorite ? cubit.deleteFromFavorites() : cubit.addToFavorites())}
              />
            )
          }
          onMediaPressed={openPreview}
          onProviderPressed={openProvider}
          onPhonePressed={dial}
          onLoginPressed={() => navigator.push(RoutePaths.login)}
          onNotFoundBackPressed={() => onClose(undefined)}
        />
        {isGuest ? (
          <Box sx={{ height: 12 }} />
        ) : (
          status === BlocStatus.success &&
          canRate && (
            <ProductDetailsRatingButton onPressed={() => navigator.push(RoutePaths.ratingProduct, cubit)} />
          )
        )}
        <ProductDetailsRatings cubit={cubit} scrollParent={scrollParent} />
        <ProductDetailsListener cubit={cubit} onGoToCart={goToCarts} />
      </Box>
      {userType === UserType.user && <ProductDetailsBottomNavigationBar cubit={cubit} />}
      <CartFloatingActionButton
        userType={userType}
        cartCount={cartCount}
        isAboveBottomBar={userType === UserType.user}
        onPressed={() => navigator.push(RoutePaths.myCarts)}
      />
      <LoginRequiredDialog
        open={isLoginOpen}
        onClose={() => setLoginOpen(false)}
        onLoginPressed={() => {
          // Closed before going on, as the flag would otherwise still be true when the viewer
          // returns to this page.
          setLoginOpen(false);
          navigator.push(RoutePaths.login);
        }}
      />
    </Box>
  );
}
