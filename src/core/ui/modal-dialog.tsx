import Dialog, { type DialogProps } from '@mui/material/Dialog';

export type ModalDialogProps = DialogProps;

/**
 * The app's one dialog: Material's, with the taps inside kept in the dialog. React hands a portal's
 * clicks to the tree that opened it, so without this a dialog opened from a tappable card (an order,
 * a product, a cart row) would open the card too with every tap.
 */
export function ModalDialog({ onClick, ...props }: ModalDialogProps) {
  return (
    <Dialog
      {...props}
      onClick={(event) => {
        event.stopPropagation();
        onClick?.(event);
      }}
    />
  );
}
