/*
 * Draws the search box over state that lives in the cubit. Typing goes to the cubit and comes back
 * as the field's value through its text input, while the search status decides what stands at the
 * end of the box. Clicking the field asks the cubit to show the results again, so a hidden list
 * can return without a new search.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { useTextInput } from '@/core/text/text-input';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { useAddNewAddressCubit } from '../cubit/add-new-address-scope';

/** The search text; a search goes out 500 ms after the last change, a blank text clears at once. */
export function SearchField() {
  const s = useS();
  const cubit = useAddNewAddressCubit();
  const text = useTextInput(cubit.search);
  const isSearching = useBlocSelector(cubit, (state) => state.searchStatus === BlocStatus.loading);
  // The spinner takes precedence over the clear button, so the text cannot be cleared by the
  // button while a search is loading. With no search running and an empty text, the end stays
  // empty.
  let end = null;
  if (isSearching) end = <CircularProgress size={18} sx={{ marginInline: '12px' }} />;
  else if (!isNullOrEmpty(text)) {
    end = (
      <IconButton
        aria-label={s.clearSearch}
        onClick={() => {
          // Emptying the text alone is not relied on to remove the old places; the results are
          // cleared by a call of their own.
          cubit.search.text = '';
          cubit.clearSearchResults();
        }}
      >
        <Box component="img" src={assetUrl('assets/icons/close.svg')} alt="" sx={{ width: 16, height: 16 }} />
      </IconButton>
    );
  }
  return (
    <Box
      sx={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: 'common.white',
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
        paddingInlineStart: '12px',
      }}
    >
      <SearchIcon sx={{ color: 'text.secondary' }} />
      <InputBase
        value={text}
        placeholder={s.search}
        onChange={(event) => cubit.onSearchTextChanged(event.target.value)}
        onClick={() => cubit.showSearchResults()}
        inputProps={{ 'aria-label': s.search, role: 'searchbox', dir: 'auto' }}
        sx={{ flex: 1, paddingInline: '8px', fontSize: 15 }}
      />
      {end}
    </Box>
  );
}
