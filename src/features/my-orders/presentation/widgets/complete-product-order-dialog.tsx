import { ConfirmProductOrderDialog, type ProductOrderDialogProps } from './product-order-dialogs';

/** The merchant's confirmation before completing an order in preparation. */
export function CompleteProductOrderDialog(props: ProductOrderDialogProps) {
  return <ConfirmProductOrderDialog action="complete" {...props} />;
}
