/*
 * Draws the search field beside a filter button that carries a count and opens the filter sheet.
 * The typed text lives both in local state, which the field shows, and on the cubit, which the
 * search relies on. The clear button and the count come from the cubit's state, while whether the
 * sheet is open is known only here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Zoom from '@mui/material/Zoom';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { MountOnFirstOpen } from '@/core/ui/mount-on-first-open';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { ProductsCubit } from '../cubit/products-cubit';
import { FilterBottomSheet } from './filter-bottom-sheet';

/**
 * Built once for the module rather than on each render. It gives plain digits in any app language
 * and no separators, so 1200 reads "1200".
 */
const westernDigits = new Intl.NumberFormat('en', { useGrouping: false });

/** The search field (a submit searches; typing never does) and the filter button with its count. */
export function ProductsAppBar({ cubit }: { readonly cubit: ProductsCubit }) {
  const s = useS();
  // The cubit's text is read on the first render only, so a remounted bar shows the search again,
  // but a later write to cubit.searchText from elsewhere doesn't change the field.
  const [text, setText] = useState(cubit.searchText);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const showClearButton = useBlocSelector(cubit, (state) => state.showClearButton);
  const filterCount = useBlocSelector(cubit, (state) => state.filterCount);
  // Every edit has to pass through here, since submitting calls getProducts without any text.
  // Clearing uses it too: '' empties the field and the cubit's text and hides the clear button,
  // but starts no search.
  const changeText = (value: string) => {
    setText(value);
    cubit.searchText = value;
    cubit.onShowClearButtonChanged(value !== '');
  };
  // The count ignores pointer events so that a tap on it reaches the filter button underneath. At
  // 0 it zooms out with its text already blank.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '20px' }}>
      <Box role="search" sx={{ flex: 1, minWidth: 0 }}>
        <CustomTextFormField
          value={text}
          onChanged={changeText}
          hintText={s.searchHere}
          keyboardType="text"
          textInputAction="done"
          height={48}
          borderRadius={24}
          borderWidth={1}
          onFieldSubmitted={() => void cubit.getProducts({ reInitialData: true })}
          suffixIcon={
            showClearButton ? (
              <IconButton
                aria-label={s.clearSearch}
                onClick={() => changeText('')}
                sx={{ width: 32, height: 32 }}
              >
                <Box component="img" src={assetUrl('assets/icons/close.svg')} alt="" sx={{ width: 16 }} />
              </IconButton>
            ) : undefined
          }
        />
      </Box>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <IconButton
          aria-label={s.filter}
          onClick={() => setSheetOpen(true)}
          sx={{
            width: 48,
            height: 48,
            backgroundColor: 'primary.main',
            '&:hover': { backgroundColor: 'primary.dark' },
          }}
        >
          <Box component="img" src={assetUrl('assets/icons/filter.svg')} alt="" sx={{ width: 22 }} />
        </IconButton>
        <Zoom in={filterCount > 0}>
          <Box
            component="span"
            data-testid="filter-count"
            lang="en"
            sx={{
              position: 'absolute',
              top: -4,
              insetInlineEnd: -4,
              minWidth: 20,
              height: 20,
              borderRadius: '999px',
              backgroundColor: 'error.main',
              color: 'error.contrastText',
              fontSize: 12,
              lineHeight: '20px',
              textAlign: 'center',
              pointerEvents: 'none',
            }}
          >
            {filterCount > 0 ? westernDigits.format(filterCount) : ''}
          </Box>
        </Zoom>
      </Box>
      {/* A swipeable sheet listens to every touch of the page once mounted: not before its first use. */}
      <MountOnFirstOpen open={isSheetOpen}>
        <FilterBottomSheet
          open={isSheetOpen}
          cubit={cubit}
          onClose={(isApplied) => {
            setSheetOpen(false);
            // Filter controls write to the cubit as soon as they are tapped, so a sheet closed
            // without applying has to put the saved filters back.
            if (!isApplied) cubit.restoreSavedFilters();
          }}
        />
      </MountOnFirstOpen>
    </Box>
  );
}
