import { ConfirmProductOrderDialog, type ProductOrderDialogProps } from './product-order-dialogs';

/** The merchant's confirmation before starting to prepare an accepted order. */
export function ProcessingProductOrderDialog(props: ProductOrderDialogProps) {
  return <ConfirmProductOrderDialog action="process" {...props} />;
}
