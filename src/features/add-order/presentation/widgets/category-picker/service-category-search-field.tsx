/*
 * Renders the search box above the categories as a controlled input whose text is kept in the
 * cubit. Typing and clearing both go through the cubit, so the box holds no state of its own and
 * the category area can react to the same query. An offer's category is fixed, so the box is
 * disabled there.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../../cubit/add-order-scope';

/** The category search: every change goes to the form's state holder, which waits for a pause. */
export function ServiceCategorySearchField() {
  const s = useS();
  const { cubit, fromOffer } = useAddOrderScope();
  // The raw text feeds the input, so typed characters appear without waiting for the search. The
  // query below is a separate value and decides only whether the clear button shows.
  const text = useBlocSelector(cubit, (state) => state.categorySearchText);
  const query = useBlocSelector(cubit, (state) => state.categorySearchQuery);
  // The search type makes WebKit browsers add a clear button of their own, which the style at the
  // end hides so that it does not stand beside this one.
  return (
    <InputBase
      value={text}
      disabled={fromOffer}
      onChange={(event) => cubit.onCategorySearchChanged(event.target.value)}
      placeholder={s.searchForAService}
      inputProps={{ 'aria-label': s.searchForAService, enterKeyHint: 'search', type: 'search' }}
      startAdornment={<SearchIcon sx={{ color: appColors.grey350, marginInlineEnd: '8px' }} />}
      endAdornment={
        query !== '' && (
          <IconButton size="small" aria-label={s.cancel} onClick={() => cubit.clearCategorySearch()}>
            <CloseIcon fontSize="small" />
          </IconButton>
        )
      }
      sx={{
        width: '100%',
        height: 48,
        borderRadius: '24px',
        backgroundColor: appColors.paleBlue50,
        paddingInline: '16px',
        marginTop: '8px',
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}
