/*
 * Lays out the discounts screen as a column as tall as the viewport, with the app bar on top and
 * the body scrolling inside the rest. The cubit comes in as a prop and goes into the context, so
 * the caller controls its creation and first load, and tests can pass their own.
 */
import Box from '@mui/material/Box';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { AddDiscountCubit } from '../cubit/add-discount-cubit';
import { AddDiscountCubitContext } from '../cubit/add-discount-scope';
import { AddDiscountBody } from '../widgets/add-discount-body';

/** "/addDiscount": the merchant's discount ranges on the total of a product order. */
export function AddDiscountPage({ cubit }: { readonly cubit: AddDiscountCubit }) {
  const s = useS();
  const navigator = useAppNavigator();
  return (
    <AddDiscountCubitContext value={cubit}>
      <Box
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'background.paper',
        }}
      >
        <GeneralAppBar title={s.add_discount_title} onBack={() => navigator.pop()} />
        <AddDiscountBody />
      </Box>
    </AddDiscountCubitContext>
  );
}
