import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import { useAddQuestionScope } from '../add-question-scope';

/** The chosen category's name under the grid, once there is one. */
export function SelectedCategoryPreview() {
  const s = useS();
  const { cubit } = useAddQuestionScope();
  const name = useBlocSelector(cubit, (state) => state.selectedCategory?.name);
  if (name === undefined) return null;
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 14px',
        borderRadius: '10px',
        backgroundColor: '#F4F7FC',
        display: 'flex',
        gap: '4px',
        fontSize: 14,
      }}
    >
      <Box component="span" sx={{ color: '#878787', flexShrink: 0 }}>
        {`${s.categoryQuestionSelected}: `}
      </Box>
      <Box
        component="span"
        sx={{
          color: '#1F1F1F',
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
