/*
 * Assembles a provider's profile page: the info card, a row of data centre tiles and the buttons
 * below it. Data flows down from the profile and cubit props, and the buttons lead away by pushing
 * routes. Whether the viewer is a merchant decides which tiles and buttons exist.
 */
import AutoStoriesOutlinedIcon from '@mui/icons-material/AutoStoriesOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { DataCenterButton, ServiceProviderButton } from './service-provider-buttons';
import { ServiceProviderInfoCard } from './service-provider-info-card';

/**
 * The merchant flag is passed in rather than worked out from the profile here, so the caller must
 * keep the two consistent.
 */
export interface ServiceProviderProfileViewProps {
  readonly profile: ServiceProviderProfile;
  readonly cubit: ProfileCubit;
  /** A merchant (or both) also gets its products' statistics and its products. */
  readonly isMerchant: boolean;
}

/** The provider's own card, then its data centre and its tools. */
export function ServiceProviderProfileView({ profile, cubit, isMerchant }: ServiceProviderProfileViewProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // Both tiles push the same route and differ in the second argument: 0 for stories and 1 for
  // products. A provider who is not a merchant gets the stories tile, which then fills the row,
  // and the portfolio button; a merchant gets all four.
  return (
    <Box sx={{ padding: '16px 20px 32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <ServiceProviderInfoCard profile={profile} cubit={cubit} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, textAlign: 'start' }}>
        {s.dataCenter}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <DataCenterButton
          title={s.stories}
          icon={<AutoStoriesOutlinedIcon />}
          onTap={() => navigator.push(RoutePaths.dataCenter, 0)}
        />
        {isMerchant && (
          <DataCenterButton
            title={s.products}
            icon={<Inventory2OutlinedIcon />}
            onTap={() => navigator.push(RoutePaths.dataCenter, 1)}
          />
        )}
      </Box>
      {isMerchant && (
        <ServiceProviderButton title={s.myProducts} onTap={() => navigator.push(RoutePaths.myProducts)} />
      )}
      <ServiceProviderButton
        title={s.portfolio}
        onTap={() => navigator.push(RoutePaths.serviceProviderPortfolio)}
      />
    </Box>
  );
}
