import PhoneIcon from '@mui/icons-material/Phone';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { ServiceProviderCategories, shownCategories } from './service-provider-categories';
import { ServiceProviderCurrentCity } from './service-provider-current-city';
import { ServiceProviderProfileImage } from './service-provider-profile-image';

export interface ServiceProviderInfoCardProps {
  readonly profile: ServiceProviderProfile;
  readonly cubit: ProfileCubit;
}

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

const divider = `1px solid ${appColors.grey120}`;

/** The provider's card: picture, name, rating and points, what it offers and where, and its phone. */
export function ServiceProviderInfoCard({ profile, cubit }: ServiceProviderInfoCardProps) {
  const s = useS();
  // The title names the list the card shows, so product categories are never called services.
  const categoriesTitle = shownCategories(profile).isProducts ? s.products_categories : s.services_categories;
  return (
    <Box
      sx={{
        position: 'relative',
        marginTop: '44px',
        borderRadius: '16px',
        border: `1px solid ${appColors.grey120}`,
        backgroundColor: appColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'visible',
      }}
    >
      <Box sx={{ marginTop: '-37px' }}>
        <ServiceProviderProfileImage profile={profile} cubit={cubit} />
      </Box>
      <Typography
        component="h1"
        sx={{ fontWeight: 700, fontSize: 18, marginTop: '8px', textAlign: 'center', paddingInline: '12px' }}
      >
        {profile.companyName}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', marginTop: '4px' }}>
        <StarIcon sx={{ color: appColors.gold, fontSize: 18 }} />
        <Typography sx={{ color: appColors.gold, fontSize: 14 }}>{`(${profile.rating})`}</Typography>
        <Typography sx={{ fontSize: 14 }}>{s.pointsCount(profile.points)}</Typography>
      </Box>
      <Box sx={{ width: '100%', marginTop: '12px', borderTop: divider }}>
        <Box sx={{ display: 'flex', borderBottom: divider }}>
          <Cell title={s.services_provided}>
            <Typography sx={{ fontWeight: 700 }}>{profile.completedOrdersCount}</Typography>
          </Cell>
          <Box sx={{ borderInlineStart: divider }} />
          <Cell title={s.currentCity}>
            <ServiceProviderCurrentCity profile={profile} />
          </Cell>
        </Box>
        <Box sx={{ display: 'flex' }}>
          <Cell title={s.what_does_it_represent}>
            <Typography sx={{ fontSize: 13, textAlign: 'center' }}>{profile.type.type}</Typography>
          </Cell>
          <Box sx={{ borderInlineStart: divider }} />
          <Cell title={categoriesTitle}>
            <ServiceProviderCategories profile={profile} title={categoriesTitle} />
          </Cell>
        </Box>
      </Box>
      <Box
        sx={{
          width: '100%',
          height: 48,
          backgroundColor: brandColor,
          color: appColors.white,
          borderEndStartRadius: '15px',
          borderEndEndRadius: '15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        <PhoneIcon sx={{ fontSize: 18 }} />
        <Typography>{isolateLeftToRight(profile.phone)}</Typography>
      </Box>
    </Box>
  );
}
