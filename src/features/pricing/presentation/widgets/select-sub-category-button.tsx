/*
 * Shows the current choice of step 2 as a button and opens the sub-category dialog on a click. The
 * chosen categories come in as props and are not changed here: the cubit is only handed on to the
 * dialog, whose taps go to it, so the text changes when the parent passes new props.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Category } from '@/core/catalogue/category';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { PricingCubit } from '../cubit/pricing-cubit';
import { PricingSubCategoryDialog } from './pricing-sub-category-dialog';

export interface SelectSubCategoryButtonProps {
  readonly cubit: PricingCubit;
  readonly mainCategory: Category;
  /**
   * Undefined means nothing is chosen yet; the button then shows the prompt, whatever
   * subSubCategory holds.
   */
  readonly subCategory?: Category;
  readonly subSubCategory?: Category;
}

/** The field of step 2: the chosen path ("a -> b"), or the prompt, and the dialog behind it. */
export function SelectSubCategoryButton({
  cubit,
  mainCategory,
  subCategory,
  subSubCategory,
}: SelectSubCategoryButtonProps) {
  const s = useS();
  // Changed by the button and by the dialog's onClose alone, so choosing a category does not close
  // the dialog. The dialog is mounted only while this is true, so each opening starts it anew.
  const [isOpen, setIsOpen] = useState(false);
  const isChosen = subCategory !== undefined;
  // No sub-category gives the prompt, "Repair" alone gives "Repair", and "Repair" with "Screens"
  // gives "Repair -> Screens".
  const text = !isChosen
    ? s.select_subcategory
    : subSubCategory
      ? `${subCategory.name} -> ${subSubCategory.name}`
      : subCategory.name;
  return (
    <>
      <ButtonBase
        onClick={() => setIsOpen(true)}
        aria-haspopup="dialog"
        sx={{
          width: '100%',
          minHeight: 52,
          justifyContent: 'space-between',
          gap: '8px',
          padding: '0 16px',
          boxSizing: 'border-box',
          borderRadius: '12px',
          backgroundColor: isChosen ? 'rgba(46, 83, 160, 0.08)' : appColors.white,
          border: isChosen ? `1.5px solid ${brandColor}` : `1px solid ${appColors.grey300}`,
        }}
      >
        <Box
          component="span"
          sx={{
            fontSize: 14,
            color: isChosen ? brandColor : appColors.grey450,
            fontWeight: isChosen ? 600 : 400,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </Box>
        {isChosen ? (
          <EditOutlinedIcon aria-hidden sx={{ fontSize: 20, color: brandColor }} />
        ) : (
          <KeyboardArrowDownIcon aria-hidden sx={{ fontSize: 22, color: appColors.grey450 }} />
        )}
      </ButtonBase>
      {isOpen && (
        <PricingSubCategoryDialog
          cubit={cubit}
          mainCategory={mainCategory}
          onClose={() => setIsOpen(false)}
        />
      )}
    </>
  );
}
