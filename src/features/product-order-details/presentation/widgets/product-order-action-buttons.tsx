/*
 * Turns the list of allowed actions into buttons and reports a tap by the action's name. Nothing
 * is carried out here: the parent receives the name through onAction and decides what to open. The
 * list says what is allowed, and the accept, start preparing and complete buttons also check the
 * order's status before they appear. Pay now always comes first, then the merchant's next step,
 * then delete or cancel, then completion.
 */
import LockIcon from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { ProductOrderAction } from '../cubit/product-order-actions';
import { payNowText } from './product-order-pay-sheet';

export interface ProductOrderActionButtonsProps {
  readonly order: ProductOrder;
  /**
   * Used as a set: only membership is tested, so the order of the entries does not affect the
   * order of the buttons.
   */
  readonly actions: readonly ProductOrderAction[];
  readonly onAction: (action: ProductOrderAction) => void;
}

/** The buttons the viewer may use on the order, in the page's order. */
export function ProductOrderActionButtons({ order, actions, onAction }: ProductOrderActionButtonsProps) {
  const s = useS();
  // Returns before the column is drawn, so an order without actions leaves no empty box with a top
  // margin.
  if (actions.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', marginTop: '24px' }}>
      {actions.includes('payNow') && (
        <ButtonBase
          onClick={() => onAction('payNow')}
          sx={{
            height: 50,
            borderRadius: '12px',
            backgroundColor: appColors.green,
            color: appColors.white,
            fontSize: 16,
            fontWeight: 700,
            gap: '8px',
          }}
        >
          <LockIcon aria-hidden sx={{ fontSize: 20 }} />
          {payNowText(order, s)}
        </ButtonBase>
      )}
      <ProcessingApprovedProductOrderButton status={order.status} actions={actions} onAction={onAction} />
      <CancelDeleteProductOrderButton status={order.status} actions={actions} onAction={onAction} />
      <CompleteProductOrderButton status={order.status} actions={actions} onAction={onAction} />
    </Box>
  );
}

/**
 * Shared by the three step buttons. Each one picks at most one button to show, or renders nothing.
 */
interface StepButtonProps {
  readonly status: ProductOrderStatus;
  readonly actions: readonly ProductOrderAction[];
  readonly onAction: (action: ProductOrderAction) => void;
}

/** The merchant's accept on a pending order, or start preparing on an approved one. */
function ProcessingApprovedProductOrderButton({ status, actions, onAction }: StepButtonProps) {
  const s = useS();
  // Both the status and the action must agree. A pending order whose actions lack 'accept' shows
  // no button here, and neither does an approved one that lists only 'accept'.
  if (status === ProductOrderStatus.pending && actions.includes('accept')) {
    return <ActionButton label={s.acceptOrder} color={brandColor} onTap={() => onAction('accept')} />;
  }
  if (status === ProductOrderStatus.approved && actions.includes('startPreparing')) {
    return (
      <ActionButton
        label={s.workingOnPreparingOrder}
        color={brandColor}
        onTap={() => onAction('startPreparing')}
      />
    );
  }
  return null;
}

/** The customer's delete of a pending order, or anyone's cancel of an approved one. */
function CancelDeleteProductOrderButton({ actions, onAction }: StepButtonProps) {
  const s = useS();
  // Decides by the actions alone, without the status. Delete is tested first, so if a list held
  // both 'delete' and 'cancel', only the delete button would show.
  if (actions.includes('delete')) {
    return <ActionButton label={s.deleteOrder} color={errorColor} onTap={() => onAction('delete')} />;
  }
  if (actions.includes('cancel')) {
    return <ActionButton label={s.cancelOrder} color={errorColor} onTap={() => onAction('cancel')} />;
  }
  return null;
}

/** The merchant's completion of an order being prepared. */
function CompleteProductOrderButton({ status, actions, onAction }: StepButtonProps) {
  const s = useS();
  // Needs the processing status as well as the action, so this button never appears together with
  // accept or start preparing, which need other statuses.
  if (status !== ProductOrderStatus.processing || !actions.includes('complete')) return null;
  return <ActionButton label={s.mark_as_completed} color={brandColor} onTap={() => onAction('complete')} />;
}

interface ActionButtonProps {
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}

/**
 * The common look of the step buttons; only the label, colour and tap differ. Pay now is drawn
 * separately because it is taller and has an icon.
 */
function ActionButton({ label, color, onTap }: ActionButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 47,
        borderRadius: '8px',
        backgroundColor: color,
        color: appColors.white,
        fontSize: 15,
        fontWeight: 600,
        fontFamily: 'inherit',
      }}
    >
      {label}
    </ButtonBase>
  );
}
