/*
 * Shows the name of the category selected in the shared cubit, and takes no space while there is
 * none.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddQuestionScope } from '../cubit/add-question-scope';

/** The chosen category's name under the grid, once there is one. */
export function SelectedCategoryPreview() {
  const s = useS();
  const { cubit } = useAddQuestionScope();
  // Selecting just the name keeps changes elsewhere in the state, such as typing, from redrawing
  // the preview.
  const name = useBlocSelector(cubit, (state) => state.selectedCategory?.name);
  // Holds before the first choice and again after a post, when the page clears the selection.
  if (name === undefined) return null;
  // The label may not shrink, so a long name is the part that gets cut with an ellipsis.
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 14px',
        borderRadius: '10px',
        backgroundColor: appColors.paleBlue40,
        display: 'flex',
        gap: '4px',
        fontSize: 14,
      }}
    >
      <Box component="span" sx={{ color: appColors.grey450, flexShrink: 0 }}>
        {`${s.categoryQuestionSelected}: `}
      </Box>
      <Box
        component="span"
        sx={{
          color: appColors.ink,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </Box>
    </Box>
  );
}
