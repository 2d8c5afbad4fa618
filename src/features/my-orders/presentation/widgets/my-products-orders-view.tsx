import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../my-orders-scope';
import { MyOrdersTypesTabs } from './my-orders-types-tabs';

/** The products half: the four status tabs of the product orders. */
export function MyProductsOrdersView() {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const selected = useBlocSelector(cubit, (state) => state.myProductsOrdersPageIndex);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MyOrdersTypesTabs
        label={s.products}
        titles={[s.pending, s.accepted, s.completed, s.canceled]}
        selected={selected}
        onSelected={(index) => cubit.onMyProductsOrderPageChanged(index)}
      />
    </Box>
  );
}
