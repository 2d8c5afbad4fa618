/*
 * Stacks the parts of a provider's card in a centred column. The profile feeds every part, whole
 * or as single fields, while the cubit goes to the picture alone, because that is the part that
 * can change something.
 */
import Box from '@mui/material/Box';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { appColors } from '@/core/theme/app-theme';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { ServiceProviderData } from './service-provider-data';
import { ServiceProviderName } from './service-provider-name';
import { ServiceProviderPhoneNumber } from './service-provider-phone-number';
import { ServiceProviderProfileImage } from './service-provider-profile-image';
import { ServiceProviderRatingAndPoints } from './service-provider-rating-and-points';

export interface ServiceProviderInfoCardProps {
  readonly profile: ServiceProviderProfile;
  readonly cubit: ProfileCubit;
}

/** The provider's card: picture, name, rating and points, what it offers and where, and its phone. */
export function ServiceProviderInfoCard({ profile, cubit }: ServiceProviderInfoCardProps) {
  // The picture is 74px high, so the -37px margin lifts half of it above the card's edge. The 44px
  // top margin makes room for that, and overflow must stay visible or the raised half would be cut
  // off.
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
      <ServiceProviderName companyName={profile.companyName} />
      <ServiceProviderRatingAndPoints profile={profile} />
      <ServiceProviderData profile={profile} />
      <ServiceProviderPhoneNumber phone={profile.phone} />
    </Box>
  );
}
