/*
 * Provides three round floating buttons for the merchant, stacked along the end side of the page.
 * They share one positioned button and differ in label, offset, icon and action. Two of them push
 * a route, while the add button asks the cubit for a permission check and shows its progress.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';

interface CircleButtonProps {
  readonly label: string;
  /**
   * Pixels from the bottom of the nearest positioned ancestor. The callers use 77, 128 and 180; a
   * small Fab is 40 high, so the gaps are 11 and 12. Moving one button means checking its
   * neighbours.
   */
  readonly bottom: number;
  readonly onPressed: () => void;
  readonly children: React.ReactNode;
}

function CircleButton({ label, bottom, onPressed, children }: CircleButtonProps) {
  return (
    <Fab
      size="small"
      color="primary"
      aria-label={label}
      onClick={onPressed}
      sx={{ position: 'absolute', insetInlineEnd: 20, bottom, zIndex: (theme) => theme.zIndex.speedDial }}
    >
      {children}
    </Fab>
  );
}

/**
 * The empty alt keeps the picture silent, since the button around it carries the label.
 */
const icon = (path: string, size: number) => (
  <Box component="img" src={assetUrl(path)} alt="" sx={{ width: size, height: size }} />
);

export function AddDiscountButton() {
  const s = useS();
  const navigator = useAppNavigator();
  return (
    <CircleButton
      label={s.add_discount_title}
      bottom={180}
      onPressed={() => navigator.push(RoutePaths.addDiscount)}
    >
      {icon('assets/icons/discount.svg', 24)}
    </CircleButton>
  );
}

/** Taps are not blocked while a check runs: each one asks again. */
export function AddNewProductButton({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  // Only loading swaps the icon for the spinner; every other status, a failure included, shows the
  // plus again. The tap itself does not navigate.
  const status = useBlocSelector(cubit, (state) => state.addProductStatus);
  return (
    <CircleButton label={s.add_product} bottom={128} onPressed={() => void cubit.checkAddProductPermission()}>
      {status === BlocStatus.loading ? (
        <CircularProgress size={15} sx={{ color: 'primary.contrastText' }} />
      ) : (
        icon('assets/icons/add.svg', 20)
      )}
    </CircleButton>
  );
}

export function MyProductsButton() {
  const s = useS();
  const navigator = useAppNavigator();
  return (
    <CircleButton label={s.myProducts} bottom={77} onPressed={() => navigator.push(RoutePaths.myProducts)}>
      {icon('assets/icons/white_products.svg', 20)}
    </CircleButton>
  );
}
