/*
 * Pins a column of floating buttons to the bottom corner at the inline start, above the device's
 * safe area. The user type from the app's state decides both whether the ask button appears and
 * which transition tag the pricing button gets. What pressing the ask button does is left to the
 * caller.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { UserType } from '@/core/sessions/user-type';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { PricingFloatingActionButton } from '@/features/pricing';
import { useS } from '@/generated/s-provider';
import { useAskVelmorScope } from '../../cubit/ask-velmor-scope';

export interface AskVelmorFloatingButtonsProps {
  /**
   * Reachable only for a customer, since the button that calls it is not rendered for others.
   */
  readonly onAskPressed: () => void;
}

/** The price guide's button, and for a customer the ask button under it, at the bottom of the start side. */
export function AskVelmorFloatingButtons({ onAskPressed }: AskVelmorFloatingButtonsProps) {
  const s = useS();
  const { appCubit } = useAskVelmorScope();
  // Anyone whose type is not UserType.user, whatever that type is, gets the pricing button alone,
  // with the service provider's tag.
  const isCustomer = useBlocSelector(appCubit, (state) => state.userType === UserType.user);
  return (
    <Box
      sx={{
        position: 'fixed',
        insetInlineStart: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        zIndex: 3,
      }}
    >
      <PricingFloatingActionButton
        transitionTag={isCustomer ? 'user_pricing_fab' : 'service_provider_pricing_fab'}
      />
      {isCustomer && (
        <Fab
          aria-label={s.ask_velmeir_button}
          onClick={onAskPressed}
          sx={{
            backgroundColor: brandColor,
            color: appColors.white,
            '&:hover': { backgroundColor: brandColor },
          }}
        >
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}
