/*
 * Joins the search field and the button that opens the filter sheet, both working on the one cubit
 * passed in. Typing only stores the text in the cubit; submitting or clearing the field changes
 * the applied filter. The filter button opens the sheet, and its badge follows what the sheet
 * applies.
 */
import CloseIcon from '@mui/icons-material/Close';
import TuneIcon from '@mui/icons-material/Tune';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor, errorColor } from '@/core/theme/app-theme';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { MountOnFirstOpen } from '@/core/ui/mount-on-first-open';
import { useS } from '@/generated/s-provider';
import { OrdersFilter } from '../../domain/orders-filter';
import type { OrdersFilterCubit } from '../cubit/orders-filter-cubit';
import { OrdersFilterSheet } from './orders-filter-sheet';

export interface OrdersSearchBarProps {
  /**
   * Must be the same cubit the list follows, or the search and filters would have no effect on it.
   */
  readonly cubit: OrdersFilterCubit;
}

/** The search field, searched on submit only, and the filter button with the count of set filters. */
export function OrdersSearchBar({ cubit }: OrdersSearchBarProps) {
  const s = useS();
  // The selectors pick out just the text and the count, so edits to the sheet's draft change
  // neither value.
  const text = useBlocSelector(cubit, (state) => state.searchText);
  // Counts the applied filter, not the draft, so the badge keeps its number while the sheet is
  // edited. A city with one of its regions counts as 2.
  const count = useBlocSelector(cubit, (state) => OrdersFilter.count(state.applied));
  // Only the open flag lives here. The choices are in the cubit, so they outlast the sheet's
  // closing.
  const [isFiltering, setIsFiltering] = useState(false);
  // The clear button exists only while there is text, and it empties the applied search at once,
  // without a submit. The badge is hidden at 0, when no filter is in force. MountOnFirstOpen and
  // the sheet share one flag, so the tap that mounts the sheet also opens it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '20px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomTextFormField
          value={text}
          onChanged={(value) => cubit.onSearchTextChanged(value)}
          hintText={s.searchHere}
          keyboardType="text"
          textInputAction="done"
          height={50}
          fillColor={appColors.paleBlue50}
          borderRadius={25}
          borderColor={appColors.paleBlue50}
          onFieldSubmitted={() => cubit.submitSearch()}
          suffixIcon={
            text !== '' && (
              <IconButton size="small" aria-label={s.cancel} onClick={() => cubit.clearSearch()}>
                <CloseIcon fontSize="small" />
              </IconButton>
            )
          }
        />
      </Box>
      <IconButton
        aria-label={s.filter}
        onClick={() => setIsFiltering(true)}
        sx={{ width: 50, height: 50, backgroundColor: appColors.paleBlue50, color: brandColor }}
      >
        <Badge
          badgeContent={count}
          invisible={count === 0}
          sx={{ '& .MuiBadge-badge': { backgroundColor: errorColor, color: appColors.white } }}
        >
          <TuneIcon />
        </Badge>
      </IconButton>
      {/* Mounted, the sheet's drawer would follow every touch of the page, a list's swipes too. */}
      <MountOnFirstOpen open={isFiltering}>
        <OrdersFilterSheet cubit={cubit} open={isFiltering} onClosed={() => setIsFiltering(false)} />
      </MountOnFirstOpen>
    </Box>
  );
}
