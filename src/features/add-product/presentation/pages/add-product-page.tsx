/*
 * Lays out the product form for adding and editing, and shows the success dialog once saving has
 * worked. The cubit comes from the route and is shared with the field widgets through
 * AddProductScopeContext, so they take no props here. A tap on AddProductButton validates the
 * fields and starts the save; when the cubit's status turns to success, the listener opens the
 * dialog, and its button hands control back to the route through onSaved.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { AppForm } from '@/core/ui/app-form';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { SuccessDialog } from '@/core/ui/success-dialog';
import { useS } from '@/generated/s-provider';
import type { AddProductCubit } from '../cubit/add-product-cubit';
import { AddProductScopeContext } from '../cubit/add-product-scope';
import { AddProductButton } from '../widgets/add-product-button';
import { CurrencyDropdown } from '../widgets/currency-dropdown';
import { DeliverySupportedCheckbox } from '../widgets/delivery-supported-checkbox';
import { FormHeading } from '../widgets/form-heading';
import { ProductAvailabilityTypeDropdown } from '../widgets/product-availability-type-dropdown';
import { ProductCategoriesDropdown } from '../widgets/product-categories-dropdown';
import { ProductDescriptionField } from '../widgets/product-description-field';
import { ProductDiscountField } from '../widgets/product-discount-field';
import { ProductMainImage } from '../widgets/product-main-image';
import { ProductNameField } from '../widgets/product-name-field';
import { ProductPhoneNumberField } from '../widgets/product-phone-number-field';
import { ProductPriceField } from '../widgets/product-price-field';
import { ProductQuantity } from '../widgets/product-quantity';
import { ProductSellingTypeDropdown } from '../widgets/product-selling-type-dropdown';
import { ProductStatusDropdown } from '../widgets/product-status-dropdown';
import { ProductUnitDropdown } from '../widgets/product-unit-dropdown';
import { ProductUnitQuantity } from '../widgets/product-unit-quantity';
import { RefundSupportedSection } from '../widgets/refund-supported-section';
import { UploadDocumentButton } from '../widgets/upload-document-button';
import { UploadImagesButton } from '../widgets/upload-images-button';

/**
 * The page only uses the cubit; the route creates it and starts the loading of categories and
 * units.
 */
export interface AddProductPageProps {
  readonly cubit: AddProductCubit;
  /**
   * Picks the title, the success message and, through the scope, whether the button calls
   * editProduct or addProduct. It has to agree with the cubit's content: isProductFormValid judges
   * edit mode by the loaded request in the state, so a cubit for an edit needs its product set
   * beforehand.
   */
  readonly isEdit: boolean;
  /** After "Ok" of the success dialog: leave with the result true. */
  readonly onSaved: () => void;
}

/**
 * Aligning to the top keeps a field in place when its neighbour grows by a message underneath.
 */
const rowSx = { display: 'flex', gap: '10px', alignItems: 'flex-start' } as const;

/** The product form, for a new product and for the edit of one of the merchant's own. */
export function AddProductPage({ cubit, isEdit, onSaved }: AddProductPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // Kept apart from the cubit's status, so closing the dialog doesn't require that status to
  // change.
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Only success is handled here; any other status leaves the dialog as it is.
  useBlocListener(cubit, (state) => {
    if (state.status === BlocStatus.success) setSuccessShown(true);
  });

  // AppForm must receive cubit.formKey as its ref, because AddProductButton validates through it
  // and treats a missing form as invalid, so nothing would be sent. The order of the steppers
  // matters to the page's tests, which find them by position.
  return (
    <AddProductScopeContext value={{ cubit, isEdit }}>
      <Box sx={{ minHeight: '100dvh', backgroundColor: 'background.paper' }}>
        <GeneralAppBar
          title={isEdit ? s.edit_product : s.addAProduct}
          titleFontSize={20}
          onBack={() => navigator.pop()}
        />
        <Box sx={{ paddingInline: '20px', paddingBlockEnd: 'env(safe-area-inset-bottom)' }}>
          <AppForm ref={cubit.formKey}>
            <FormHeading text={s.productMainImage} isRequired />
            <ProductMainImage />
            <ProductNameField />
            <Box sx={rowSx}>
              <Box sx={{ width: '48%', flexShrink: 0 }}>
                <ProductPriceField />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <CurrencyDropdown />
              </Box>
            </Box>
            <ProductQuantity />
            <ProductUnitDropdown />
            <ProductUnitQuantity />
            <ProductDiscountField />
            <ProductPhoneNumberField />
            <ProductCategoriesDropdown />
            <ProductStatusDropdown />
            <Box sx={rowSx}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <ProductAvailabilityTypeDropdown />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <ProductSellingTypeDropdown />
              </Box>
            </Box>
            <ProductDescriptionField />
            <UploadImagesButton />
            <UploadDocumentButton />
            <RefundSupportedSection />
            <DeliverySupportedCheckbox />
            <AddProductButton />
          </AppForm>
        </Box>
      </Box>
      <SuccessDialog
        open={isSuccessShown}
        message={isEdit ? s.productEditedSuccessfully : s.productAddedSuccessfully}
        onPrimaryPressed={() => {
          // The dialog is closed before onSaved, since the routes use that call to record the
          // result true for a waiting caller and then pop the page.
          setSuccessShown(false);
          onSaved();
        }}
      />
    </AddProductScopeContext>
  );
}
