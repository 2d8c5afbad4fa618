/*
 * Lists the sub-categories of one main category in a modal dialog with a scrolling middle and a
 * fixed button below. The cards write choices and unfolding straight to the cubit, and the dialog
 * sees the result through its own subscriptions. Closing therefore carries no result and undoes
 * nothing: "Continue" and dismissing the dialog run the same callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/catalogue/category';
import { appColors } from '@/core/theme/app-theme';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../../cubit/add-order-scope';
import { AddOrderSubCategoryCard } from './add-order-sub-category-card';

export interface SelectSubCategoryDialogProps {
  /**
   * The record as it was when the dialog opened. It supplies the id for the lookup and serves as
   * the fallback, but may be older than the one in the cubit's state.
   */
  readonly mainCategory: Category;
  /**
   * The position of the main category in the grid's list, handed on unchanged to the cards.
   */
  readonly mainIndex: number;
  readonly onClosed: () => void;
}

/** The sub-categories of one main category; choosing keeps the dialog open until "Continue". */
export function SelectSubCategoryDialog({ mainCategory, mainIndex, onClosed }: SelectSubCategoryDialogProps) {
  const s = useS();
  const titleId = useId();
  const { cubit } = useAddOrderScope();
  // The lookup below flattens two levels: a list of A with children a1 and a2, followed by B,
  // becomes A, a1, a2, B. If the id is not found there, the record from the props is shown, so the
  // dialog always has a category to draw.
  const categories = useBlocSelector(cubit, (state) => state.categories);
  // Comparing ids instead of records keeps the mark on the chosen card after its record has been
  // replaced.
  const selectedSubId = useBlocSelector(cubit, (state) => state.selectedSubCategory?.id);
  // Unfolding replaces category records, so the dialog reads its main category afresh each time.
  const current =
    categories.flatMap((c) => [c, ...c.children]).find((c) => c.id === mainCategory.id) ?? mainCategory;
  // Always open while mounted; the parent closes the dialog by no longer rendering it.
  return (
    <ModalDialog
      open
      onClose={onClosed}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { width: 'calc(100% - 24px)', margin: '12px', height: 440, borderRadius: '16px' } },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '16px' }}>
        <Box
          id={titleId}
          component="h2"
          sx={{ margin: '0 0 12px', fontSize: 17, fontWeight: 700, textAlign: 'start', lineClamp: 2 }}
        >
          {s.selectYourBusinessCategoryIn(current.name)}
        </Box>
        <Box sx={{ flex: 1, overflowY: 'auto', display: 'grid', alignContent: 'start', gap: '10px' }}>
          {current.children.map((sub, subIndex) => (
            <AddOrderSubCategoryCard
              key={sub.id}
              mainIndex={mainIndex}
              subIndex={subIndex}
              subCategory={sub}
              mainCategory={current}
              isSelected={sub.id === selectedSubId}
            />
          ))}
        </Box>
        <Button
          variant="contained"
          onClick={onClosed}
          sx={{
            marginTop: '12px',
            height: 46,
            borderRadius: '23px',
            textTransform: 'none',
            color: appColors.white,
          }}
        >
          {s.wordContinue}
        </Button>
      </Box>
    </ModalDialog>
  );
}
