import Box from '@mui/material/Box';
import { LocationSearchResultList } from './location-search-result-list';
import { SearchField } from './search-field';

/** The place search across the top of the map, with its result card below. */
export function LocationSearchField() {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        margin: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <SearchField />
      <LocationSearchResultList />
    </Box>
  );
}
