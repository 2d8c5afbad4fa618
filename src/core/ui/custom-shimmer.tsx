import Skeleton from '@mui/material/Skeleton';
import { appColors } from '@/core/theme/app-theme';

export interface CustomShimmerProps {
  readonly height?: number;
  readonly width?: number;
}

/** The loading placeholder box: a grey sweep over a box with corners of 12. */
export function CustomShimmer({ height, width }: CustomShimmerProps) {
  return (
    <Skeleton
      variant="rounded"
      animation="wave"
      height={height ?? '100%'}
      width={width ?? '100%'}
      sx={{
        borderRadius: '12px',
        backgroundColor: appColors.grey150,
        '&::after': { background: `linear-gradient(90deg, transparent, ${appColors.grey50}, transparent)` },
      }}
    />
  );
}
