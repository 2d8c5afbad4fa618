/*
 * Turns the cubit's state into the order page and its one-time signals into navigation or dialogs.
 * The status picks the loader, the error view or the order body, and the app state decides which
 * role the viewer has in it. Taps in the body reach the cubit through the context provided here;
 * their results come back as new states, which the listener answers by opening the conversation or
 * a dialog.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useCreateOrderChatFailureDialog } from '@/core/chats/use-create-order-chat-failure-dialog';
import { RequiredAddPackageDialog } from '@/core/packages/required-add-package-dialog';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { ErrorView } from '@/core/ui/error-view';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { OrderDetailsCubit } from '../cubit/order-details-cubit';
import { OrderDetailsCubitContext } from '../cubit/order-details-scope';
import type { OrderDetailsState } from '../cubit/order-details-state';
import { OrderDetailsAppBar } from '../widgets/order-details-app-bar';
import { OrderDetailsBody } from '../widgets/order-details-body';
import { orderViewer } from '../widgets/order-details-viewer';

export interface OrderDetailsPageProps {
  /**
   * Used for retrying after a failure. The first load is started by whoever creates the cubit.
   */
  readonly orderId: number;
  readonly cubit: OrderDetailsCubit;
  readonly appCubit: AppStateHolder;
}

/** One service order: who asked, what, when and where, its pictures, and the viewer's actions. */
export function OrderDetailsPage({ orderId, cubit, appCubit }: OrderDetailsPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  // Subscribing to the app state, not just reading it, lets the viewer's role and buttons follow a
  // change of user.
  const app = useBlocState(appCubit);
  const failureDialog = useCreateOrderChatFailureDialog();
  // The refusal signal is gone with the next state, so the open dialog is remembered here until
  // the user closes it.
  const [isPackageRefused, setIsPackageRefused] = useState(false);

  // Each signal lasts one state, so the page acts on it once.
  useBlocListener(cubit, (next: OrderDetailsState) => {
    if (next.chat) {
      navigator.push(
        RoutePaths.conversation,
        ConversationPageParams.fromChat(next.chat, appCubit.state.userType),
      );
    }
    // Compared with false on purpose: undefined means that no answer is being signalled, and a
    // plain negation would open the dialog on ordinary states.
    if (next.hasPermissionToCreateOrderChat === false) setIsPackageRefused(true);
    if (next.createOrderChatFailure) failureDialog.show(next.createOrderChatFailure.statusMessage);
  });

  const order = state.orderDetails;
  // The order of the cases matters: loading hides an order or failure still held in the state. An
  // error without a failure falls through to the order, and with no order either, just the app bar
  // is shown.
  const body =
    state.status === BlocStatus.loading ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '40px' }}>
        <LoaderWidget size={30} />
      </Box>
    ) : state.status === BlocStatus.error && state.failure ? (
      <ErrorView
        failure={state.failure}
        onRetry={() => void cubit.getOrderDetails(orderId)}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    ) : (
      order && (
        <OrderDetailsBody
          order={order}
          viewer={orderViewer(order, app)}
          createOrderChatStatus={state.createOrderChatStatus}
        />
      )
    );
  // The provider has to enclose the body, because the chat button and the reason sheet take the
  // cubit from it and throw without one.
  return (
    <OrderDetailsCubitContext value={cubit}>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <OrderDetailsAppBar />
        {body}
      </Box>
      {failureDialog.element}
      <RequiredAddPackageDialog
        open={isPackageRefused}
        onClose={() => setIsPackageRefused(false)}
        title={s.youCantCreateChatRightNow}
      />
    </OrderDetailsCubitContext>
  );
}
