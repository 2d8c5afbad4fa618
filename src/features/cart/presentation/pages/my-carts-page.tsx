/*
 * Shows the carts list as one of four bodies chosen from the cubit's state: a loader, an error
 * with retry and login, an empty notice, or the cards. Loading is started by the route and not
 * here; this page calls getCarts itself just for a retry. A small listener beside the body watches
 * the same cubit and closes the checkout above when the state asks for it.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors } from '@/core/theme/app-theme';
import { ErrorView } from '@/core/ui/error-view';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { CartCubit } from '../cubit/cart-cubit';
import { CartCard } from '../widgets/cart-card';

export interface MyCartsPageProps {
  readonly cubit: CartCubit;
}

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** "My Carts": one card per merchant, the most recently changed first. */
export function MyCartsPage({ cubit }: MyCartsPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { status, carts, failure } = useBlocState(cubit);
  let body: React.ReactNode;
  if (status === BlocStatus.loading) {
    body = (
      <Box sx={centred}>
        <LoaderWidget size={40} />
      </Box>
    );
  } else if (status === BlocStatus.error && failure) {
    // The condition also needs a failure object, because the error view has nothing to show
    // without one.
    body = (
      <ErrorView
        failure={failure}
        onRetry={() => void cubit.getCarts()}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    );
  } else if (status === BlocStatus.success && carts.length === 0) {
    body = <Box sx={{ ...centred, fontSize: 18, color: appColors.grey700 }}>{s.yourCartIsEmpty.trim()}</Box>;
  } else {
    // Takes what the branches above leave, including a status that is neither loading, error nor
    // success; with no carts that draws an empty body. Cards keep the order of state.carts, and
    // cartIndex is the position in that list, so sorting here would make it point at another cart.
    body = carts.map((cart, index) => (
      <CartCard
        key={cart.serviceProviderId}
        cubit={cubit}
        cart={cart}
        cartIndex={index}
        isLast={index === carts.length - 1}
      />
    ));
  }
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: 'grey.50' }}>
      <GeneralAppBar title={s.myCarts} onBack={() => navigator.pop()} />
      <MyCartsBlocListener cubit={cubit} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px' }}>
        {body}
      </Box>
    </Box>
  );
}

/** Closes "/cart" when its cart went with its last line. */
function MyCartsBlocListener({ cubit }: MyCartsPageProps) {
  const navigator = useAppNavigator();
  useBlocListener(cubit, (state) => {
    // pop takes away whichever page is on top, so the flag must be raised only while the checkout
    // covers this list; otherwise the list itself would go.
    if (state.shouldPopPage) navigator.pop();
  });
  return null;
}
