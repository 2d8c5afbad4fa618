/*
 * Lets the user edit product filters in a bottom sheet. Each field reads its value from the cubit
 * through a selector and writes a change straight back, so the draft lives in the cubit and not in
 * these components. The category choice also decides whether a second drop-down appears below it.
 * The sheet ends in one of two ways: the result button saves the draft and reports true, while the
 * other ways of closing report false.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useId } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { ButtonType } from '@/core/ui/button-type';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { MainButton } from '@/core/ui/main-button';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';
import {
  ProductRatingFilter,
  ProductSellingTypeFilter,
  ProductStateFilter,
  PurposeFilter,
} from './product-filters';

export interface FilterBottomSheetProps {
  /**
   * The owner controls visibility: onClose only reports, and the sheet stays until this turns
   * false.
   */
  readonly open: boolean;
  /**
   * Edits reach this cubit as they are made, so closing with false undoes nothing here; restoring
   * the applied filters is left to the onClose handler.
   */
  readonly cubit: ProductsCubit;
  /** True when the filters were applied; any other closing puts the applied ones back. */
  readonly onClose: (isApplied: boolean) => void;
}

/**
 * Shared by both header buttons: with 40 on each side, the title that fills the space between them
 * stays centred in the sheet.
 */
const squareButtonSx = {
  width: 40,
  height: 40,
  borderRadius: '10px',
  border: 1,
  borderColor: 'divider',
} as const;
/**
 * The zero margin removes the browser's own heading margins, leaving the column's 14px gap as the
 * spacing.
 */
const headingSx = { margin: 0, fontSize: 15, fontWeight: 700 } as const;

/**
 * Cities are matched by id and name, not by identity, so a selected city is still recognised when
 * the list holds another object with the same two values. The same id under a changed name does
 * not match.
 */
function ProductsCitiesDropDown({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  // An empty list disables the field; the selector enables it again once cities arrive.
  const cities = useBlocSelector(cubit, (state) => state.cities);
  const selected = useBlocSelector(cubit, (state) => state.selectedCity);
  return (
    <CustomDropDown
      label={s.byCity}
      hintText={s.governorate}
      items={cities}
      itemAsString={(city) => city.name}
      itemEquals={(a, b) => a.id === b.id && a.name === b.name}
      selectedItem={selected}
      enabled={cities.length > 0}
      onChanged={(city) => cubit.onCityChanged(city)}
    />
  );
}

function ProductsCategoriesDropDown({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  const categories = useBlocSelector(cubit, (state) => state.categories);
  // This is the draft choice, separate from the savedCategory that the chip strip marks as
  // applied.
  const selected = useBlocSelector(cubit, (state) => state.selectedProductCategory);
  return (
    <CustomDropDown
      label={s.byCategory}
      hintText={s.category}
      items={categories}
      itemAsString={(category) => category.name}
      selectedItem={selected}
      enabled={categories.length > 0}
      onChanged={(category) => cubit.onProductCategoryChanged(category)}
    />
  );
}

function ProductsSubCategoriesDropDown({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  // The parent choice comes from the same state field that the category drop-down writes through
  // the cubit, so picking another parent redraws this field with that parent's children.
  const category = useBlocSelector(cubit, (state) => state.selectedProductCategory);
  const selected = useBlocSelector(cubit, (state) => state.selectedSubProductCategory);
  // Nothing is drawn without a parent or when it has no children: a category with an empty
  // children list gives null, one with three gives a field of three items. The check stays below
  // the hooks, which must run in the same order on every render.
  if (!category || category.children.length === 0) return null;
  return (
    <CustomDropDown
      hintText={s.category}
      items={category.children}
      itemAsString={(child) => child.name}
      selectedItem={selected}
      onChanged={(child) => cubit.onProductSubCategoryChanged(child)}
    />
  );
}

/** The filter sheet: it edits the sheet's copy; "Show Result" applies it. */
export function FilterBottomSheet({ open, cubit, onClose }: FilterBottomSheetProps) {
  const s = useS();
  // Ties the heading to the sheet's labelledBy, so the sheet is announced by its title.
  const titleId = useId();
  return (
    <BottomSheet
      open={open}
      onClose={() => onClose(false)}
      labelledBy={titleId}
      paperSx={{
        maxHeight: '85vh',
        backgroundColor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '16px 20px 8px' }}>
        <IconButton
          aria-label={s.clearFilters}
          onClick={() => cubit.clearProductFilters()}
          sx={squareButtonSx}
        >
          <Box component="img" src={assetUrl('assets/icons/trash.svg')} alt="" sx={{ width: 20 }} />
        </IconButton>
        <Box component="h2" id={titleId} sx={{ flex: 1, textAlign: 'center', margin: 0, fontSize: 18 }}>
          {s.filter}
        </Box>
        <IconButton aria-label={s.closeSheet} onClick={() => onClose(false)} sx={squareButtonSx}>
          <Box component="img" src={assetUrl('assets/icons/close.svg')} alt="" sx={{ width: 18 }} />
        </IconButton>
      </Box>
      <Box
        sx={{ overflowY: 'auto', padding: '8px 20px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <ProductsCitiesDropDown cubit={cubit} />
        <Divider sx={{ borderColor: 'divider' }} />
        <ProductsCategoriesDropDown cubit={cubit} />
        <ProductsSubCategoriesDropDown cubit={cubit} />
        <Divider sx={{ borderColor: 'divider' }} />
        <Box component="h3" sx={headingSx}>
          {s.byProductStatus}
        </Box>
        <PurposeFilter cubit={cubit} />
        <ProductStateFilter cubit={cubit} />
        <ProductSellingTypeFilter cubit={cubit} />
        <Divider sx={{ borderColor: 'divider' }} />
        <Box component="h3" sx={headingSx}>
          {s.byRatings}
        </Box>
        <ProductRatingFilter cubit={cubit} />
      </Box>
      <Box sx={{ padding: '12px 20px calc(16px + env(safe-area-inset-bottom))' }}>
        <MainButton
          text={s.showResult}
          buttonType={ButtonType.elevated}
          onPressed={() => {
            // Saving starts before the owner hears of the closing, and the result is not awaited,
            // so a slow load does not hold the sheet open.
            void cubit.saveCurrentFilters();
            // True tells the owner to keep the edits; false would ask it to put the earlier
            // filters back over those just saved.
            onClose(true);
          }}
        />
      </Box>
    </BottomSheet>
  );
}
