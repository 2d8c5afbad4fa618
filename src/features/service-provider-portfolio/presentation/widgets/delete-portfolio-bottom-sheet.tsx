/*
 * Offers deletion for the picture at the given position and follows the cubit's delete status.
 * While the request runs a spinner replaces the row, and success calls back to the owner, which
 * closes the sheet by clearing the position. After a failure the sheet stays open and the row
 * returns for another try.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';

export interface DeletePortfolioBottomSheetProps {
  readonly cubit: ServiceProviderPortfolioCubit;
  /** The position of the picture in the loaded gallery; absent while the sheet is closed. */
  readonly index: number | undefined;
  /**
   * Called when the sheet is dismissed and after a successful deletion; the owner must then set
   * the index to undefined.
   */
  readonly onClose: () => void;
}

/** The short sheet of a picture's options: its one row deletes it, and the sheet closes once it is gone. */
export function DeletePortfolioBottomSheet({ cubit, index, onClose }: DeletePortfolioBottomSheetProps) {
  const s = useS();
  const isDeleting = useBlocSelector(cubit, (state) => state.deletePortfolioStatus === BlocStatus.loading);
  // The cubit emits success and then initial straight away, so a rendered state could miss success
  // altogether. The listener compares emissions instead and closes once per deletion.
  useBlocListener(cubit, (state, previous) => {
    if (
      state.deletePortfolioStatus === BlocStatus.success &&
      previous.deletePortfolioStatus !== state.deletePortfolioStatus
    )
      onClose();
  });
  return (
    <BottomSheet open={index !== undefined} onClose={onClose} hasHandle paperSx={{ height: 80 }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', paddingInline: '20px' }}>
        {isDeleting ? (
          <CircularProgress size={24} aria-label={s.deleteFromPortfolio} />
        ) : (
          <ButtonBase
            onClick={() => index !== undefined && void cubit.deletePortfolio(index)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              color: appColors.red,
              fontSize: 16,
              fontWeight: 500,
              paddingBlock: '8px',
            }}
          >
            {s.deleteFromPortfolio}
          </ButtonBase>
        )}
      </Box>
    </BottomSheet>
  );
}
