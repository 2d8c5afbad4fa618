/*
 * Renders a switch button whose label names the profile a tap leads to, not the one in use. It
 * keeps no state: `userType` comes in, `onToggled` goes out, and the position changes when the
 * parent passes a new type. The round picture sits at the start for a provider and at the end for
 * a customer, because the row direction is reversed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import type { UserProfile } from '@/core/people/user-profile';
import { UserType } from '@/core/sessions/user-type';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface UserTypeSwitchProps {
  readonly userType: UserType;
  /**
   * May be missing; the label for a customer then falls back to the service provider text.
   */
  readonly userProfile?: UserProfile;
  /**
   * Puts a spinner in place of the round picture, leaving the label as it is.
   */
  readonly isLoading: boolean;
  readonly onToggled: () => void;
}

/** The two-position switch between the customer and the provider profile of one person. */
export function UserTypeSwitch({ userType, userProfile, isLoading, onToggled }: UserTypeSwitchProps) {
  const s = useS();
  const isProvider = userType === UserType.serviceProvider;
  const represent = userProfile?.serviceProviderType?.representType;
  // A provider is offered the user side. For a customer the label follows the profile's represent
  // type: both roles give the company text, merchant alone the merchant text, and anything else,
  // undefined included, the service provider text.
  const target = isProvider
    ? s.user
    : represent === ServiceProviderRepresentType.serviceProviderAndMerchant
      ? s.company
      : represent === ServiceProviderRepresentType.merchant
        ? s.merchant
        : s.serviceProvider;
  return (
    <ButtonBase
      role="switch"
      aria-checked={isProvider}
      aria-label={`${s.swipeToMoveTo} ${target}`}
      onClick={onToggled}
      sx={{
        height: 40,
        borderRadius: '20px',
        backgroundColor: 'rgba(46, 83, 160, 0.1)',
        paddingInline: '4px',
        gap: '8px',
        flexDirection: isProvider ? 'row' : 'row-reverse',
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: appColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isLoading ? (
          <CircularProgress size={18} />
        ) : (
          <Box
            component="img"
            alt=""
            src={assetUrl(isProvider ? 'assets/images/blue_user_avatar.png' : 'assets/images/worker.png')}
            sx={{ width: 32, height: 32 }}
          />
        )}
      </Box>
      <Box sx={{ textAlign: 'start', lineHeight: 1.1, paddingInlineEnd: '6px', color: brandColor }}>
        <Box sx={{ fontSize: 10 }}>{s.swipeToMoveTo}</Box>
        <Box sx={{ fontSize: 12, fontWeight: 700 }}>{target}</Box>
      </Box>
    </ButtonBase>
  );
}
