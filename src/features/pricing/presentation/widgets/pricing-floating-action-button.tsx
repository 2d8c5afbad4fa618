import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import Fab from '@mui/material/Fab';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

export interface PricingFloatingActionButtonProps {
  /** Names the button among the floating buttons of its page ("user_pricing_fab"). */
  readonly transitionTag: string;
}

/** The round light-bulb button that opens the price guide over the current page. */
export function PricingFloatingActionButton({ transitionTag }: PricingFloatingActionButtonProps) {
  const s = useS();
  const navigator = useAppNavigator();
  return (
    <Fab
      data-transition-tag={transitionTag}
      aria-label={s.pricing}
      onClick={() => navigator.push(RoutePaths.pricing)}
      sx={{ backgroundColor: brandColor, color: appColors.white, '&:hover': { backgroundColor: brandColor } }}
    >
      <LightbulbOutlinedIcon sx={{ fontSize: 24 }} />
    </Fab>
  );
}
