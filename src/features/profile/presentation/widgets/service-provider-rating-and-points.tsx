/*
 * Prints a provider's rating and points on one line beside a star.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

/**
 * Asks for just two fields of the profile, so any object that has both will do.
 */
export interface ServiceProviderRatingAndPointsProps {
  readonly profile: Pick<ServiceProviderProfile, 'rating' | 'points'>;
}

/** The star with the rating in amber, and the points. */
export function ServiceProviderRatingAndPoints({ profile }: ServiceProviderRatingAndPointsProps) {
  // The points text comes from a localised function that takes the number, whereas the rating is
  // printed as it is, without rounding: 4.5 becomes "(4.5)".
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', marginTop: '4px' }}>
      <StarIcon sx={{ color: appColors.gold, fontSize: 18 }} />
      <Typography sx={{ color: appColors.gold, fontSize: 14 }}>{`(${profile.rating})`}</Typography>
      <Typography sx={{ fontSize: 14 }}>{s.pointsCount(profile.points)}</Typography>
    </Box>
  );
}
