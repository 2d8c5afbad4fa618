/*
 * Renders one of three things, depending on the category list and its failure: a retry box,
 * nothing, or a required drop-down. A pick goes to the cubit and the selected category is read
 * from the form state, so nothing is stored here.
 */
import Box from '@mui/material/Box';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import { useAddProductScope, useProductForm } from '../cubit/add-product-scope';
import { fieldSpaceSx } from './field-space';
import { ListLoadRetry } from './list-load-retry';

/** The product type, with a search box; a retry when the categories could not be loaded. */
export function ProductCategoriesDropdown() {
  const s = useS();
  const { cubit } = useAddProductScope();
  const categories = useProductForm((state) => state.productCategories);
  const selected = useProductForm((state) => state.selectedProductCategory);
  const failure = useProductForm((state) => state.categoriesFailure);
  // The failure counts only while the list is empty; with categories on hand the drop-down stays
  // usable even if a failure is set.
  if (failure && categories.length === 0) {
    return (
      <Box sx={fieldSpaceSx}>
        <ListLoadRetry
          label={s.product_type}
          failure={failure}
          onRetry={() => void cubit.getProductCategories()}
        />
      </Box>
    );
  }
  // Empty without a failure means there is nothing to pick, so even the field's spacing is left
  // out.
  if (categories.length === 0) return null;
  return (
    <Box sx={fieldSpaceSx}>
      <CustomDropDown
        items={categories}
        itemAsString={(category) => category.name}
        itemEquals={(a, b) => a.id === b.id}
        selectedItem={selected}
        label={s.product_type}
        hintText={s.product_type}
        isRequired
        showSearchBox
        searchHint={s.search}
        validator={(category) => (category === undefined ? s.product_type_error : undefined)}
        onChanged={(category) => {
          cubit.checkFormValidity();
          cubit.selectProductCategory(category);
        }}
      />
    </Box>
  );
}
