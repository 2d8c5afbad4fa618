/*
 * Shows the agreed period in a dialog that holds no state of its own: the order, its day count and
 * the accepting status all come from the conversation cubit. Confirm calls markOrderAccepted and
 * leaves the closing to a listener that waits for success, so a refused acceptance keeps the
 * dialog open. Edit pushes the order form, waits for its result and hands a changed day count to
 * the cubit.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { AddOrderPageParams } from '@/core/routing/add-order-page-params';
import { useIsTopPage } from '@/core/routing/page-layer';
import { pushForResult } from '@/core/routing/page-result';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { BaseDialog } from '@/core/ui/base-dialog';
import { ButtonType } from '@/core/ui/button-type';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { MainButton } from '@/core/ui/main-button';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { useConversationScope } from '../cubit/conversation-scope';

export interface AcceptOfferDialogProps {
  readonly serviceProviderId: number;
  readonly onClose: () => void;
}

/** The completion period the customer confirms, or changes through the order form, before accepting. */
export function AcceptOfferDialog({ serviceProviderId, onClose }: AcceptOfferDialogProps) {
  const s = useS();
  const textId = useId();
  const navigator = useAppNavigator();
  const { cubit } = useConversationScope();
  // The order form lies over the conversation while the period is edited; the dialog waits hidden.
  const isShown = useIsTopPage();
  const order = useBlocSelector(cubit, (state) => state.order);
  // While this is true a loader stands in place of both buttons, so neither the period nor the
  // answer can be changed during the request.
  const isAccepting = useBlocSelector(cubit, (state) => state.acceptedOrderStatus === BlocStatus.loading);
  // Comparing with the previous state makes this fire on the step into success, and not again for
  // later state changes while the status stays at success.
  useBlocListener(cubit, (state, previous) => {
    if (
      state.acceptedOrderStatus === BlocStatus.success &&
      previous.acceptedOrderStatus !== BlocStatus.success
    ) {
      onClose();
    }
  });
  const edit = async () => {
    // Without an order there is nothing to fill the form with, so the tap does nothing; the text
    // above the buttons leaves out the day count in the same case.
    if (order === undefined) return;
    const days = await pushForResult(navigator, RoutePaths.editOrder, AddOrderPageParams.edit(order, true));
    // The form's result is checked here before it is used: 5 becomes the new period, while 0,
    // undefined or 2.5 leave the period as it was.
    if (typeof days === 'number' && Number.isSafeInteger(days) && days !== 0) cubit.setExpectedWorkDays(days);
  };
  return (
    <BaseDialog
      open={isShown}
      onClose={onClose}
      dialogHeight={330}
      contentPadding="64px 20px 20px"
      describedBy={textId}
      headerIcon={
        <Box
          component="img"
          src={assetUrl('assets/icons/accept_offer.svg')}
          alt=""
          sx={{ width: 56, height: 56 }}
        />
      }
    >
      <Box
        id={textId}
        component="p"
        sx={{
          margin: 0,
          textAlign: 'center',
          fontSize: 15,
          lineHeight: 1.6,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 4,
          overflow: 'hidden',
        }}
      >
        {s.theAgreedUponCompletionPeriodIs}
        <Box component="strong">
          {' '}
          {order !== undefined && <bdi>{s.daysCount(order.expectedWorkDays)}</bdi>}
          {'. '}
        </Box>
        {s.youCanModifyThePeriodOrClickOnConfirmToCompleteTheRequest}
      </Box>
      <Box sx={{ flex: 1 }} />
      {isAccepting ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LoaderWidget size={30} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <MainButton
              text={s.edit}
              buttonType={ButtonType.outlined}
              onPressed={() => void edit()}
              height={44}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <MainButton
              text={s.confirm}
              buttonType={ButtonType.elevated}
              onPressed={() => void cubit.markOrderAccepted(serviceProviderId)}
              height={44}
            />
          </Box>
        </Box>
      )}
    </BaseDialog>
  );
}
