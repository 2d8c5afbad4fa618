/*
 * Summarises the chosen service as its name with the parent names in a smaller line below. It
 * renders nothing until the cubit holds a final choice, so a main category picked on the way to a
 * deeper level does not show yet. The button asks the cubit to show the grid again and leaves the
 * present choice on display.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../../cubit/add-order-scope';

/** The chosen category with the names above it; "Change" brings the grid back. */
export function SelectedServiceCard() {
  const s = useS();
  const { cubit, fromOffer } = useAddOrderScope();
  const state = useBlocState(cubit);
  // Collects the names from the top level down and skips levels that are not set. With Home,
  // Plumbing and Leaks chosen the path has three names; with only Home chosen it has one.
  const path =
    state.finalSelectedServiceCategory === undefined
      ? []
      : [state.selectedCategory, state.selectedSubCategory, state.selectedSubSubCategory].flatMap((c) =>
          c ? [c.name] : [],
        );
  // Also covers a final choice with none of the three levels set, so the last element read below
  // exists.
  if (path.length === 0) return null;
  const name = path[path.length - 1];
  // Everything but the last name: for Home, Plumbing, Leaks the card shows "Leaks" with "Home ›
  // Plumbing" beneath. A single name leaves this empty and the second line is dropped.
  const above = path.slice(0, -1);
  // The status role lets screen readers announce a new choice. The change button is left out while
  // the grid is already showing and when the form comes from an offer, where the category is
  // fixed.
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 16px',
        borderRadius: '14px',
        backgroundColor: appColors.paleBrand,
        border: `1px solid ${brandColor}`,
        marginBottom: '12px',
      }}
    >
      <CheckCircleIcon sx={{ color: brandColor }} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Box sx={{ fontSize: 12, color: appColors.slate }}>{s.selectedService}</Box>
        <Box sx={{ fontWeight: 700 }}>{name}</Box>
        {above.length > 0 && (
          <Box
            sx={{
              fontSize: 13,
              color: appColors.grey550,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {above.join(' › ')}
          </Box>
        )}
      </Box>
      {!state.showCategoryGrid && !fromOffer && (
        <Button variant="text" onClick={() => cubit.showCategoryGrid()} sx={{ textTransform: 'none' }}>
          {s.changeService}
        </Button>
      )}
    </Box>
  );
}
