import { ConfirmProductOrderDialog, type ProductOrderDialogProps } from './product-order-dialogs';

/** The merchant's confirmation before accepting a pending order. */
export function ApproveProductOrderDialog(props: ProductOrderDialogProps) {
  return <ConfirmProductOrderDialog action="approve" {...props} />;
}
