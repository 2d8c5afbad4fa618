/*
 * Shows the state of the category search as one of four views: a spinner, nothing, a "no match"
 * message or the list of hits. The order of the checks matters, because each later view relies on
 * the earlier ones having been ruled out. A tap hands the whole hit to the cubit, which takes over
 * from there.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../../cubit/add-order-scope';

/** The hits of the category search, in the order received; a tap chooses one. */
export function ServiceCategorySearchResults() {
  const s = useS();
  const { cubit } = useAddOrderScope();
  const { isSearchingCategories, categorySearchQuery, categorySearchResults } = useBlocState(cubit);
  // Checked first, so hits still held from an earlier query are not offered while a new search
  // runs.
  if (isSearchingCategories) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '24px' }}>
        <CircularProgress size={28} aria-label={s.search} />
      </Box>
    );
  }
  // A query of one character shows an empty area instead of claiming that no service matches.
  if (categorySearchQuery.length < 2) return null;
  // Reached only with no search running and a query of at least two characters, so an empty list
  // can be reported as no match.
  if (categorySearchResults.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', padding: '24px', color: appColors.grey550 }}>
        {s.noMatchingServices}
      </Box>
    );
  }
  // The list style is removed but the markup stays a list. A hit without parent names has no
  // second line, and a provider count of zero is left out instead of being shown as "0".
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '8px' }}>
      {categorySearchResults.map((hit) => (
        <li key={hit.id}>
          <ButtonBase
            onClick={(event) => {
              // Focus leaves the button before the choice is made, while the button is still on
              // the page.
              event.currentTarget.blur();
              cubit.selectCategorySearchResult(hit);
            }}
            sx={{
              width: '100%',
              justifyContent: 'space-between',
              gap: '12px',
              padding: '12px 16px',
              borderRadius: '12px',
              border: `1px solid ${appColors.border}`,
              textAlign: 'start',
            }}
          >
            <Box sx={{ minWidth: 0 }}>
              <Box sx={{ fontWeight: 700 }}>{hit.name}</Box>
              {hit.path.length > 0 && (
                <Box
                  sx={{
                    fontSize: 13,
                    color: appColors.grey550,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {hit.path.join(' › ')}
                </Box>
              )}
            </Box>
            {hit.providersCount > 0 && (
              <Box sx={{ flexShrink: 0, fontSize: 12, color: brandColor }}>
                {s.providersCount(hit.providersCount)}
              </Box>
            )}
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}
