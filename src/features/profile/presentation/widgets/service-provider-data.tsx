/*
 * Lays out a provider's figures as a grid of two rows with two titled cells in each. The profile
 * comes in whole, and each cell's content component receives the part it needs or the profile
 * itself. Nothing is stored or changed here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { ServiceProviderCategories, shownCategories } from './service-provider-categories';
import { ServiceProviderCurrentCity } from './service-provider-current-city';
import { ServiceProviderOrderCount } from './service-provider-order-count';
import { ServiceProviderRepresent } from './service-provider-represent';

/**
 * Equal flex shares keep the two columns aligned across both rows. The zero minimum width matters:
 * by default a flex item will not shrink below its content, so a long unwrapped line would push
 * the cell wider instead of ending in an ellipsis.
 */
function Cell({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        padding: '10px 6px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      <Typography sx={{ fontSize: 12, color: appColors.blueGrey, textAlign: 'center' }}>{title}</Typography>
      {children}
    </Box>
  );
}

/**
 * Shared by the horizontal lines and the vertical ones. A vertical line is an empty box with just
 * a start border, which the flex row stretches to its full height.
 */
const divider = `1px solid ${appColors.grey120}`;

/** The card's four cells: orders done, where it works, what it represents, what it offers. */
export function ServiceProviderData({ profile }: { readonly profile: ServiceProviderProfile }) {
  const s = useS();
  // The title names the list the card shows, so product categories are never called services.
  const categoriesTitle = shownCategories(profile).isProducts ? s.products_categories : s.services_categories;
  // The categories title is used twice, as the cell's heading and as the title of the dialog
  // behind it, so both name the same list.
  return (
    <Box sx={{ width: '100%', marginTop: '12px', borderTop: divider }}>
      <Box sx={{ display: 'flex', borderBottom: divider }}>
        <Cell title={s.services_provided}>
          <ServiceProviderOrderCount count={profile.completedOrdersCount} />
        </Cell>
        <Box sx={{ borderInlineStart: divider }} />
        <Cell title={s.currentCity}>
          <ServiceProviderCurrentCity profile={profile} />
        </Cell>
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Cell title={s.what_does_it_represent}>
          <ServiceProviderRepresent type={profile.type.type} />
        </Cell>
        <Box sx={{ borderInlineStart: divider }} />
        <Cell title={categoriesTitle}>
          <ServiceProviderCategories profile={profile} title={categoriesTitle} />
        </Cell>
      </Box>
    </Box>
  );
}
