/*
 * Shows the products view under a titled app bar and provides the cubit to it through the context.
 * It shares the cubit class with the data centre but has no pager, so nothing here follows the
 * page index.
 */
import Box from '@mui/material/Box';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { DataCenterCubit } from '../cubit/data-center-cubit';
import { MyProductsView } from '../widgets/my-products-view';
import { DataCenterCubitContext } from './data-center-context';

/**
 * The caller owns both holders; the page only passes them on.
 */
export interface MyProductsPageProps {
  readonly cubit: DataCenterCubit;
  readonly appState: AppStateHolder;
}

/** "/myProducts": the provider's own products, to edit or delete. */
export function MyProductsPage({ cubit, appState }: MyProductsPageProps) {
  const s = useS();
  // `minHeight: 0` lets the box shrink below the height of its content, so a long list stays
  // within the `100dvh` column instead of stretching it.
  return (
    <DataCenterCubitContext value={cubit}>
      <Box
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'background.default',
        }}
      >
        <GeneralAppBar title={s.myProducts} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <MyProductsView appState={appState} />
        </Box>
      </Box>
    </DataCenterCubitContext>
  );
}
