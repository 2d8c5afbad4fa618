/*
 * Draws the filter form in a bottom sheet and turns its controls into calls on the cubit. It keeps
 * no selection of its own: a choice goes to the cubit and comes back as a new draft that redraws
 * the form. The region and sub-category fields depend on the chosen city and category and appear
 * only when these have entries. The sheet is left either through dismiss, which restores the
 * draft, or through the result button, which applies it; both end in onClosed.
 */
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useId } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { Category } from '@/core/catalogue/category';
import { OrderDateType } from '@/core/orders/order-date-type';
import { WorkSize } from '@/core/people/work-size';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { useS } from '@/generated/s-provider';
import type { OrdersFilterCubit } from '../cubit/orders-filter-cubit';
import { OrdersOptionFilter } from './orders-option-filter';

export interface OrdersFilterSheetProps {
  readonly cubit: OrdersFilterCubit;
  /**
   * Passed straight on to the bottom sheet; the parent owns it.
   */
  readonly open: boolean;
  /**
   * Called after the draft has been restored or applied. The parent must then set `open` to false,
   * as nothing in here does.
   */
  readonly onClosed: () => void;
}

/**
 * Matches by id, so a selected city with id 1 is found in the list even when the two are separate
 * objects.
 */
const byId = (a: { id: number }, b: { id: number }) => a.id === b.id;
/**
 * `as const` keeps 'start' a literal type, which the sx prop needs where a plain string would be
 * too wide.
 */
const sectionTitleSx = { fontWeight: 700, margin: '12px 0 8px', textAlign: 'start' } as const;

/** The filter sheet: edits a draft that "Show Result" puts in force; any other closing drops it. */
export function OrdersFilterSheet({ cubit, open, onClosed }: OrdersFilterSheetProps) {
  const s = useS();
  // useId gives each mounted sheet its own ids, so the labels of two sheets on a page cannot be
  // mixed up.
  const ids = { title: useId(), type: useId(), size: useId() };
  // Subscribes to the whole state, since the draft and both option lists are all drawn here.
  const { draft, cities, categories } = useBlocState(cubit);
  // Shared by the sheet's own closing and the cancel button. Restoring here makes the next opening
  // start from the filter in force: with urgent applied and emergency tapped, the sheet comes back
  // showing urgent.
  const dismiss = () => {
    cubit.restoreDraft();
    onClosed();
  };
  // Spread into the city, region, category and sub-category fields so that they look alike.
  const common = { fillColor: appColors.white, borderRadius: 12, showSearchBox: true } as const;
  // The city and category fields are disabled while their lists are empty, which covers both the
  // time before loading ends and a failed load. The delete button empties the draft and leaves the
  // sheet open, so the list does not change until the result button is pressed. The custom-date
  // label has its line break turned into a space, because the option segments show one line of
  // text.
  return (
    <BottomSheet open={open} onClose={dismiss} labelledBy={ids.title} paperSx={{ maxHeight: '85dvh' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}>
        <IconButton aria-label={s.delete} onClick={() => cubit.clearDraft()}>
          <DeleteOutlinedIcon />
        </IconButton>
        <Box
          id={ids.title}
          component="h2"
          sx={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 700 }}
        >
          {s.filter}
        </Box>
        <IconButton aria-label={s.cancel} onClick={dismiss}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ overflowY: 'auto', padding: '0 20px 12px', display: 'grid', gap: '10px' }}>
        <CustomDropDown<City>
          {...common}
          label={s.byCity}
          hintText={s.governorate}
          items={cities}
          itemAsString={(c) => c.name}
          itemEquals={byId}
          selectedItem={draft.city}
          enabled={cities.length > 0}
          onChanged={(city) => cubit.onCityChanged(city)}
        />
        {draft.city && draft.city.regions.length > 0 && (
          <CustomDropDown<IdName>
            {...common}
            hintText={s.region}
            items={draft.city.regions}
            itemAsString={(r) => r.name}
            itemEquals={byId}
            selectedItem={draft.region}
            onChanged={(region) => cubit.onRegionChanged(region)}
          />
        )}
        <Divider />
        <CustomDropDown<Category>
          {...common}
          label={s.service_type}
          hintText={s.category}
          items={categories}
          itemAsString={(c) => c.name}
          itemEquals={byId}
          selectedItem={draft.category}
          enabled={categories.length > 0}
          onChanged={(category) => cubit.onCategoryChanged(category)}
        />
        {draft.category && draft.category.children.length > 0 && (
          <CustomDropDown<Category>
            {...common}
            hintText={s.select_subcategory}
            items={draft.category.children}
            itemAsString={(c) => c.name}
            itemEquals={byId}
            selectedItem={draft.subCategory}
            onChanged={(category) => cubit.onSubCategoryChanged(category)}
          />
        )}
        <Divider />
        <Box id={ids.type} sx={sectionTitleSx}>
          {s.orderType}
        </Box>
        <OrdersOptionFilter
          labelledBy={ids.type}
          options={[
            [OrderDateType.emergency, s.emergency],
            [OrderDateType.urgent, s.urgent],
            [OrderDateType.customDate, s.customDate.replace('\n', ' ')],
          ]}
          selected={draft.orderType}
          onSelected={(type) => cubit.selectOrderType(type)}
        />
        <Divider />
        <Box id={ids.size} sx={sectionTitleSx}>
          {s.work_size}
        </Box>
        <OrdersOptionFilter
          labelledBy={ids.size}
          options={[
            [WorkSize.small, s.small],
            [WorkSize.middle, s.middle],
            [WorkSize.big, s.big],
          ]}
          selected={draft.workSize}
          onSelected={(size) => cubit.selectWorkSize(size)}
        />
      </Box>
      <Box sx={{ padding: '12px 20px 20px' }}>
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // Applies first and then calls onClosed directly. Going through dismiss before
            // applying would overwrite the edits with the old filter. With nothing chosen this
            // still has an effect: it removes the filters in force and takes over the text typed
            // in the search field.
            cubit.apply();
            onClosed();
          }}
          sx={{
            height: 50,
            borderRadius: '25px',
            backgroundColor: brandColor,
            color: appColors.white,
            textTransform: 'none',
            fontWeight: 700,
          }}
        >
          {s.showResult}
        </Button>
      </Box>
    </BottomSheet>
  );
}
