import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useState, useSyncExternalStore } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { ProductModel } from '@/core/catalogue/product-model';
import { pushForResult } from '@/core/routing/page-result';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';

/** What the edit sheet needs of the merchant list's state holder. */
export interface DataCenterProductActions {
  readonly state: { readonly deleteProductStatus: BlocStatus };
  readonly subscribe: (listener: () => void) => () => void;
  getMyProducts(reInitialData: boolean): unknown;
  /** Shows its own toast, reloads the list and closes the dialog and the sheet on success. */
  deleteProduct(id: number): unknown;
}

export interface EditProductBottomSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly product: ProductModel;
  readonly dataCenter: DataCenterProductActions;
}

const rowSx = {
  width: '100%',
  justifyContent: 'flex-start',
  padding: '16px',
  fontSize: 16,
  fontFamily: 'inherit',
};

/** The merchant's actions on one of their products: edit it or delete it. */
export function EditProductBottomSheet({ open, onClose, product, dataCenter }: EditProductBottomSheetProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const [isDeleteDialogOpen, setDeleteDialogOpen] = useState(false);
  const deleteStatus = useSyncExternalStore(dataCenter.subscribe, () => dataCenter.state.deleteProductStatus);

  const editProduct = async () => {
    // The sheet goes first: the form is a page, and a sheet left open would lie over it (it is drawn
    // above every page), take its first tap, hide it from screen readers and still offer to delete
    // the product being edited. This component stays with the card, so it still hears the result.
    onClose();
    const isSaved = (await pushForResult(navigator, '/edit_product', product)) === true;
    if (isSaved) dataCenter.getMyProducts(true);
  };

  return (
    <>
      <BottomSheet open={open} onClose={onClose} hasHandle>
        <Box sx={{ paddingBlock: '8px 16px' }}>
          <ButtonBase sx={{ ...rowSx, color: 'primary.main' }} onClick={() => void editProduct()}>
            {s.edit_product}
          </ButtonBase>
          <Divider />
          <ButtonBase sx={{ ...rowSx, color: 'error.main' }} onClick={() => setDeleteDialogOpen(true)}>
            {s.deleteProduct}
          </ButtonBase>
        </Box>
      </BottomSheet>
      <DeleteDialog
        open={isDeleteDialogOpen}
        onClose={() => setDeleteDialogOpen(false)}
        message={s.delete_product_warning}
        iconAsset="assets/images/delete_account.svg"
        confirmLabel={s.delete}
        dismissLabel={s.cancel}
        onConfirm={() => dataCenter.deleteProduct(product.id)}
        isLoading={deleteStatus === BlocStatus.loading}
        height={250}
      />
    </>
  );
}
