/*
 * Chooses the drawer's header from two sources: the app cubit says who the user is, the main cubit
 * says how far the profile has loaded. The checks run in order, guest first, then loading, then
 * anything short of success, and only after them are the customer and provider layouts reached.
 * Both layouts tolerate a missing profile by showing the picture area alone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import { useMainPage } from '../../pages/main-page-context';
import { ServiceProviderProfileImage } from './service-provider-profile-image';

function ContactLine({ phone, email }: { readonly phone?: string; readonly email?: string }) {
  // The phone wins and the email is only the fallback. An empty phone counts as missing, which a
  // plain ?? would not do: phone '' with an email set shows the email.
  const text = phone !== undefined && phone !== '' ? phone : email;
  if (text === undefined || text === '') return null;
  return (
    <Box dir="ltr" sx={{ fontSize: 13, color: appColors.grey550, textDecoration: 'underline' }}>
      {isolateLeftToRight(text)}
    </Box>
  );
}

/** The drawer's header: the login button for a guest, otherwise the active profile. */
export function DrawerProfile() {
  const s = useS();
  const navigator = useAppNavigator();
  const { mainCubit, appCubit } = useMainPage();
  // The hooks stay above the early returns below, since React needs the same hooks to run on each
  // render.
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const main = useBlocState(mainCubit);
  const column = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' } as const;

  // Tested before the profile status, so a guest gets the login button whatever state the profile
  // request is in.
  if (userType === UserType.guest) {
    return (
      <Box sx={{ ...column, paddingInline: '16px' }}>
        <ImageView
          width={72}
          height={72}
          shape="circle"
          placeholderAsset="assets/images/profile_avatar.png"
        />
        <Button
          variant="contained"
          fullWidth
          onClick={() => navigator.go(RoutePaths.login)}
          sx={{ color: appColors.white }}
        >
          {s.login}
        </Button>
      </Box>
    );
  }
  if (main.profileStatus === BlocStatus.loading) {
    return (
      <Box sx={column}>
        <LoaderWidget />
      </Box>
    );
  }
  // Covers each status other than loading and success, a failed load included: the header is then
  // empty.
  if (main.profileStatus !== BlocStatus.success) return null;
  const nameSx = { fontSize: 16, fontWeight: 700, textAlign: 'center' } as const;
  if (userType === UserType.user) {
    // The picture held by the app cubit comes first, and the main cubit's copy is used only when
    // that one is null or undefined. Name and contact come from the main cubit alone.
    const profile = main.userProfile;
    return (
      <Box sx={column}>
        <ImageView
          imageUrl={appCubit.state.userProfile?.profilePicture ?? profile?.profilePicture}
          width={72}
          height={72}
          shape="circle"
          placeholderAsset="assets/images/profile_avatar.png"
        />
        {profile && (
          <>
            <Box sx={nameSx}>{`${profile.firstName} ${profile.lastName}`}</Box>
            <ContactLine phone={profile.phone} email={profile.email} />
          </>
        )}
      </Box>
    );
  }
  // Reached by any type that is neither guest nor user. Until a provider is present, the picture
  // gets no URL and no badge.
  const provider = main.serviceProviderProfile;
  return (
    <Box sx={column}>
      <ServiceProviderProfileImage
        imageUrl={provider?.mainImage}
        isVerified={provider?.isVerified ?? false}
      />
      {provider && (
        <>
          <Box sx={nameSx}>{provider.companyName}</Box>
          <ContactLine phone={provider.phone} />
        </>
      )}
    </Box>
  );
}
