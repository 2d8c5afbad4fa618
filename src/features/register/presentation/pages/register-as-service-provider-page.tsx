/*
 * Offers a new user the provider sign-up or a way past it. The join button pushes the provider
 * route at once, while Skip only opens a dialog, whose two buttons decide: back to joining, or on
 * to home. One boolean drives that dialog, and both of its buttons clear it before they navigate.
 * The page reads no account data and sends no request itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { AuthPageFrame } from '@/core/sessions/auth-page-frame';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { BaseDialog } from '@/core/ui/base-dialog';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

/** "/registerAsServiceProvider": after sign-up, join as a provider or go on as a customer. */
export function RegisterAsServiceProviderPage() {
  const s = useS();
  const navigator = useAppNavigator();
  // True while the skip dialog is open. Skip sets it, and dismissing the dialog clears it without
  // navigating, which leaves the user on this page.
  const [isConfirming, setIsConfirming] = useState(false);
  // Ties the dialog to its message: the same id goes to `describedBy` and to the text, so
  // assistive technology can read the question out with the dialog. The two must stay equal.
  const messageId = useId();
  // Shared by the main button and the dialog's "back and join" button, so both lead to the same
  // route.
  const join = () => navigator.push(RoutePaths.joinAsServiceProvider);
  return (
    <AuthPageFrame>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '20px',
          minHeight: '60dvh',
        }}
      >
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
          {s.doYouWantToJoinAsA}{' '}
          <Box component="span" sx={{ color: brandColor }}>
            {s.serviceProviderWithQuestionMark}
          </Box>
        </Typography>
        <Typography sx={{ color: appColors.grey600 }}>{s.businessType}</Typography>
        <MainButton
          text={s.Join_service_provider}
          buttonType={ButtonType.elevated}
          color={appColors.teal}
          height={52}
          onPressed={join}
        />
        <Box sx={{ flex: 1 }} />
        <Button
          onClick={() => setIsConfirming(true)}
          sx={{
            alignSelf: 'flex-end',
            fontWeight: 700,
            fontSize: 16,
            textTransform: 'none',
            color: appColors.black,
          }}
        >
          {s.skip}
        </Button>
      </Box>
      <BaseDialog
        open={isConfirming}
        onClose={() => setIsConfirming(false)}
        dialogHeight={330}
        contentPadding="56px 20px 20px"
        describedBy={messageId}
        headerIcon={
          <Box
            sx={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              backgroundColor: brandColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/app_logo_light.svg')}
              alt=""
              sx={{ width: 72 }}
            />
          </Box>
        }
      >
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <Typography id={messageId} sx={{ textAlign: 'center', fontSize: 16 }}>
            {s.skipServiceProviderConfirmMessage}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <MainButton
            text={s.backAndJoin}
            buttonType={ButtonType.elevated}
            color={brandColor}
            height={44}
            onPressed={() => {
              // The dialog closes before the push. If this page stays mounted beneath the pushed
              // one, coming back would otherwise show the question still open.
              setIsConfirming(false);
              join();
            }}
          />
          <MainButton
            text={s.confirm}
            buttonType={ButtonType.outlined}
            color={appColors.white}
            borderColor={brandColor}
            height={44}
            onPressed={() => {
              setIsConfirming(false);
              // Home is reached from this page's own buttons only here, after the second answer,
              // so a stray tap on Skip can't lose the offer to join.
              navigator.go(RoutePaths.home);
            }}
          />
        </Box>
      </BaseDialog>
    </AuthPageFrame>
  );
}
