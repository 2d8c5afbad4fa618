/*
 * Shows who sells the product in two separate buttons: the merchant's picture and name, and below
 * them a phone chip. Both only report the press, so what happens next is up to the parent. The
 * guest flag changes the chip's text but not its callback.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { ImageView } from '@/core/ui/image-view';
import { useS } from '@/generated/s-provider';

export interface ProductServiceProviderInfoProps {
  readonly companyName: string;
  readonly phone: string;
  readonly image: string;
  /**
   * Adds a check mark over the corner of the picture; it is hidden from screen readers, so the
   * status is conveyed by sight only.
   */
  readonly isVerified: boolean;
  readonly isGuest: boolean;
  readonly onProviderPressed: () => void;
  /**
   * Receives no number and no guest flag; the parent has to know both when it handles the press.
   */
  readonly onPhonePressed: () => void;
}

/** The merchant, opening its page, and its phone chip (a login prompt for a guest). */
export function ProductServiceProviderInfo(props: ProductServiceProviderInfoProps) {
  const s = useS();
  // The name is cut to one line, and its zero minimum width lets it shrink inside the flex row
  // instead of pushing past the card. The phone number is isolated as left-to-right text, since a
  // leading plus sign could otherwise jump to the other end in a right-to-left layout.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', alignItems: 'flex-start' }}>
      <ButtonBase
        onClick={props.onProviderPressed}
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', borderRadius: '8px', maxWidth: '100%' }}
      >
        <Box sx={{ position: 'relative' }}>
          <ImageView
            imageUrl={props.image}
            shape="circle"
            width={44}
            height={44}
            placeholderAsset="assets/images/profile_avatar.png"
          />
          {props.isVerified && (
            <VerifiedIcon
              aria-hidden
              sx={{
                position: 'absolute',
                bottom: -2,
                insetInlineEnd: -4,
                fontSize: 18,
                color: 'primary.main',
              }}
            />
          )}
        </Box>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 600, minWidth: 0 }}>
          {props.companyName}
        </Typography>
      </ButtonBase>
      <ButtonBase
        onClick={props.onPhonePressed}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          border: 1,
          borderColor: 'primary.main',
          borderRadius: '999px',
          paddingBlock: '6px',
          paddingInline: '12px',
          color: 'primary.main',
        }}
      >
        <PhoneIcon sx={{ fontSize: 18 }} />
        <Typography sx={{ fontSize: 14 }}>
          {props.isGuest ? s.loginToSeePhoneNumber : isolateLeftToRight(props.phone)}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
