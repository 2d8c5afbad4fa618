/*
 * Draws one sub-category as a full-width button that writes the choice straight into the shared
 * cubit and then tells its parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Category } from '@/core/catalogue/category';
import { appColors } from '@/core/theme/app-theme';
import { useAddQuestionScope } from '../cubit/add-question-scope';

export interface AddQuestionSubCategoryCardProps {
  readonly category: Category;
  /**
   * Worked out by the parent from the selected id; the card keeps no state of its own.
   */
  readonly isSelected: boolean;
  /** After the choice: the dialog closes. */
  readonly onChosen: () => void;
}

/** One sub-category of the dialog; a tap files the question under it. */
export function AddQuestionSubCategoryCard({
  category,
  isSelected,
  onChosen,
}: AddQuestionSubCategoryCardProps) {
  const { cubit } = useAddQuestionScope();
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={() => {
        // The choice is stored before onChosen, which closes the dialog and with it this card.
        // Tapping a card that is already selected selects it again and closes the dialog; it
        // doesn't clear the choice.
        cubit.selectCategory(category);
        onChosen();
      }}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        padding: '12px 16px',
        borderRadius: '10px',
        border: `1px solid ${appColors.grey150}`,
        backgroundColor: isSelected ? appColors.teal : appColors.grey20,
        color: isSelected ? appColors.white : appColors.black,
      }}
    >
      <Box
        component="span"
        sx={{ fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {category.name}
      </Box>
    </ButtonBase>
  );
}
