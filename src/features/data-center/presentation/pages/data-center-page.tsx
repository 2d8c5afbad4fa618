/*
 * Lays out the data centre around a cubit it is given: the app bar with the report action, the
 * switch between stories and products, and the pager holding both views. The cubit reaches the
 * views through the context and the report action as a prop. Page changes run from the pager's
 * controller into the cubit's state, and the report statuses run back from that state into the app
 * bar.
 */
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { DataCenterCubit } from '../cubit/data-center-cubit';
import { DataCenterContentToggle } from '../widgets/data-center-content-toggle';
import { DataCenterPager } from '../widgets/data-center-pager';
import { DataCenterProductsView } from '../widgets/data-center-products-view';
import { MyStoriesView } from '../widgets/my-stories-view';
import { ReportTypeSheet } from '../widgets/report-type-sheet';
import { DataCenterCubitContext } from './data-center-context';

/** While a report is written the action is a spinner that cannot be tapped. */
function ReportAction({ cubit }: { readonly cubit: DataCenterCubit }) {
  const s = useS();
  const [isChooserOpen, setChooserOpen] = useState(false);
  // Either report hides the button, so the other kind cannot be started from here meanwhile,
  // although the cubit itself only refuses a second report of the same kind.
  const isWriting = useBlocSelector(
    cubit,
    (state) =>
      state.exportStoriesStatus === BlocStatus.loading || state.exportProductsStatus === BlocStatus.loading,
  );
  // The sheet stands outside the condition, so it stays mounted when the button gives way to the
  // spinner. The export promises are not awaited, because the cubit reports success and failure
  // through its status and toasts.
  return (
    <>
      {isWriting ? (
        <Box role="progressbar" aria-label={s.exportPdf} sx={{ display: 'flex', padding: '10px' }}>
          <CircularProgress size={20} sx={{ color: 'common.white' }} />
        </Box>
      ) : (
        <Tooltip title={s.exportPdf}>
          <IconButton
            aria-label={s.exportPdf}
            onClick={() => setChooserOpen(true)}
            sx={{ color: 'common.white' }}
          >
            <PictureAsPdfIcon />
          </IconButton>
        </Tooltip>
      )}
      <ReportTypeSheet
        open={isChooserOpen}
        onClose={() => setChooserOpen(false)}
        onStoriesReport={() => void cubit.exportMyStoriesPdf()}
        onProductsReport={() => void cubit.exportMyProductsPdf()}
      />
    </>
  );
}

/**
 * The cubit belongs to the caller: the page subscribes to its controller but neither creates nor
 * closes it.
 */
export interface DataCenterPageProps {
  readonly cubit: DataCenterCubit;
  readonly appState: AppStateHolder;
}

/** "/dataCenter": the provider's stories and products side by side, and the reports. */
export function DataCenterPage({ cubit, appState }: DataCenterPageProps) {
  const s = useS();
  const controller = cubit.dataCenterPageController;
  // Copies the controller's page into `dataCenterPageIndex` whenever the controller notifies.
  // `setPageIndex` ignores an index already held, so repeated notices for one page emit nothing.
  // What `subscribe` returns is handed to React as the effect's cleanup, so a different cubit
  // replaces the subscription.
  useEffect(() => controller.subscribe(() => cubit.setPageIndex(controller.page)), [cubit, controller]);
  // `useDataCenterCubit` throws without this provider, so it has to enclose both views, which
  // receive no cubit as a prop.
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
        <GeneralAppBar title={s.dataCenter} actions={<ReportAction cubit={cubit} />} />
        <DataCenterContentToggle appState={appState} />
        <DataCenterPager
          controller={controller}
          stories={<MyStoriesView />}
          products={<DataCenterProductsView />}
        />
      </Box>
    </DataCenterCubitContext>
  );
}
