/*
 * Shows what the user entered in the order form and sends it from the same sheet. Everything comes
 * from the cubit's state, read whole because the sheet uses many of its parts; the timing card
 * reads the same cubit by itself. The send button calls the edit or the add, depending on the
 * scope. While the status is loading, a spinner stands in its place.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useId } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { AddOrderImages } from './media/add-order-images';
import { OrderInfo } from './order-info';

export interface OrderDetailsBottomSheetProps {
  /**
   * The parent owns this; the sheet asks to close through onClosed and does not call it after
   * sending.
   */
  readonly open: boolean;
  readonly onClosed: () => void;
}

/**
 * Shared look of the text card: the same padding, corners and background as the timing card, so
 * change both together.
 */
const cardSx = {
  padding: '14px',
  borderRadius: '14px',
  backgroundColor: appColors.paleBlue20,
  marginBottom: '12px',
  textAlign: 'start',
} as const;

/** The review of the whole order before it is sent. */
export function OrderDetailsBottomSheet({ open, onClosed }: OrderDetailsBottomSheetProps) {
  const s = useS();
  const titleId = useId();
  const { cubit, isEdit } = useAddOrderScope();
  const state = useBlocState(cubit);
  // Replacing the button with the spinner prevents a second tap from sending the order again while
  // the first is under way. Once the status leaves loading, after a failure too, the button is
  // back.
  const isSending = state.status === BlocStatus.loading;
  return (
    <BottomSheet
      open={open}
      onClose={onClosed}
      labelledBy={titleId}
      paperSx={{ maxHeight: '80dvh', height: '80dvh', borderTopLeftRadius: 33, borderTopRightRadius: 33 }}
      hasHandle
    >
      <Box sx={{ overflowY: 'auto', padding: '12px 20px 24px' }}>
        <Box
          id={titleId}
          component="h2"
          sx={{ margin: '0 0 16px', color: brandColor, fontSize: 28, fontWeight: 700, textAlign: 'start' }}
        >
          {s.viewOrder}
        </Box>
        <Box sx={cardSx}>
          <Box sx={{ fontWeight: 700 }}>{s.category}</Box>
          <Box sx={{ marginBottom: '10px' }}>{state.finalSelectedServiceCategory?.name}</Box>
          <Box sx={{ fontWeight: 700 }}>{s.description}</Box>
          <Box sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{state.description}</Box>
          {/* An edit from an offer changes only this, so the review must show it. */}
          <Box sx={{ fontWeight: 700, marginTop: '10px' }}>{s.expectedWorkDays}</Box>
          <Box>
            <bdi>{state.expectedTimeInDays}</bdi>
          </Box>
        </Box>
        <OrderInfo />
        <AddOrderImages urls={state.mutableOrderRequest?.orderImages ?? []} files={state.mediaFiles} />
        <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '20px' }}>
          {isSending ? (
            <CircularProgress size={30} aria-label={s.send_request} />
          ) : (
            <Button
              variant="contained"
              onClick={() => void (isEdit ? cubit.editOrder() : cubit.addOrder())}
              sx={{
                width: '100%',
                height: 50,
                borderRadius: '25px',
                backgroundColor: brandColor,
                color: appColors.white,
                fontWeight: 700,
                textTransform: 'none',
              }}
            >
              {s.send_request}
            </Button>
          )}
        </Box>
      </Box>
    </BottomSheet>
  );
}
