/*
 * Draws the head of the public page from the profile's part of the cubit state: nothing before the
 * load, a spinner during it, an error view with a retry after a failure, and otherwise the
 * provider's details. The retry calls the cubit, whose new state brings the header back through
 * the same branches. A tap on the phone number turns it into a link and hands that to the
 * platform.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { ServiceProviderProfileModel } from '@/core/people/service-provider-profile-model';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { ErrorView } from '@/core/ui/error-view';
import { ExpandableText } from '@/core/ui/expandable-text';
import { ImageView } from '@/core/ui/image-view';
import { assetUrl } from '@/core/utils/asset-url';
import { openUrl } from '@/core/utils/open-url';
import { telLinkOf } from '@/core/utils/tel-link';
import { useS } from '@/generated/s-provider';
import { platform } from '@/platform/platform-services';
import type { ServiceProviderInfoCubit } from '../cubit/service-provider-info-cubit';

export interface ServiceProviderInfoProps {
  readonly cubit: ServiceProviderInfoCubit;
  /**
   * The header needs the id only to repeat the load after a failure; the first load is started
   * elsewhere.
   */
  readonly serviceProviderId: number;
  /**
   * Permission alone is not enough: the number also has to be present and fit for a phone link.
   */
  readonly showPhoneNumber: boolean;
}

/** The dialler, for a phone of "+" and digits only; the crash report of a refusal carries no number. */
async function dial(phone: string): Promise<void> {
  const link = telLinkOf(phone);
  // A phone that yields no link is dropped without a report; the report below is for a link that
  // could not be opened.
  if (link === undefined) return;
  if (!(await openUrl(link))) platform().crashReports.captureMessage('Could not launch phone dialer');
}

/**
 * With zero completed orders the label stands alone and even an existing rating is left out.
 * Otherwise the rating and the count appear together, and a missing rating reads 0.0: 3 orders
 * without a rating give "(0.0)" and the text for 3 completed orders.
 */
function RatingRow({ profile }: { readonly profile: ServiceProviderProfileModel }) {
  const s = useS();
  if (profile.completedOrdersCount === 0) {
    return (
      <Box
        component="span"
        sx={{
          backgroundColor: appColors.paleBlue100,
          color: brandColor,
          borderRadius: '12px',
          paddingInline: '12px',
          paddingBlock: '2px',
          fontSize: 13,
        }}
      >
        {s.newlyJoined}
      </Box>
    );
  }
  // Each bdi isolates its text, so the brackets and digits of the rating do not get reordered with
  // the count beside them in a right-to-left language.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', fontSize: 14 }}>
      <Box
        component="img"
        src={assetUrl('assets/icons/full_star.svg')}
        alt=""
        sx={{ width: 16, height: 16 }}
      />
      <bdi>({profile.rating ?? '0.0'})</bdi>
      <bdi>{s.completedOrdersCount(profile.completedOrdersCount)}</bdi>
    </Box>
  );
}

/** The header of the public page: picture and badge, name, orders and rating, phone and description. */
export function ServiceProviderInfo({ cubit, serviceProviderId, showPhoneNumber }: ServiceProviderInfoProps) {
  const navigator = useAppNavigator();
  const { status, failure, serviceProviderInfo: profile } = useBlocState(cubit);
  if (status === BlocStatus.initial) return null;
  // Comes before the profile is looked at, so the spinner replaces the whole header even if the
  // state still holds an earlier profile.
  if (status === BlocStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '40vh' }}>
        <CircularProgress />
      </Box>
    );
  }
  // Failure is read only in this branch. The field is shared by the three loads, so a failed strip
  // must not push out a header that has loaded. The check for undefined also lets the code below
  // use the profile without further tests, and with neither profile nor failure nothing is drawn.
  if (status === BlocStatus.error || profile === undefined) {
    return failure ? (
      <Box sx={{ height: 'calc(100dvh - 56px)' }}>
        <ErrorView
          failure={failure}
          onRetry={() => void cubit.getServiceProviderInfo(serviceProviderId)}
          onLoginPressed={() => navigator.push(RoutePaths.login)}
        />
      </Box>
    ) : null;
  }
  // The last test keeps out a button whose tap would do nothing, since dial returns early without
  // a link. With the flag set, 944111222 passes all three and opens tel:944111222; with the flag
  // off the number stays hidden however valid it is.
  const hasPhone = showPhoneNumber && !isNullOrEmpty(profile.phone) && telLinkOf(profile.phone) !== undefined;
  return (
    <Box
      component="section"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        paddingInline: '16px',
      }}
    >
      <Box sx={{ position: 'relative', width: 190, height: 190, display: 'grid', placeItems: 'center' }}>
        {profile.isVerified && (
          <Box
            component="img"
            src={assetUrl('assets/icons/velmor_badge4.svg')}
            alt=""
            sx={{ position: 'absolute', inset: 0, width: 190, height: 190 }}
          />
        )}
        {/* The badge's rosette stands round the picture, which keeps its face in front of it. */}
        <Box sx={{ position: 'relative' }}>
          <ImageView
            imageUrl={isNullOrEmpty(profile.mainImage) ? undefined : profile.mainImage}
            placeholderAsset="assets/images/profile_avatar.png"
            shape="circle"
            width={122}
            height={122}
            alt={profile.companyName}
          />
        </Box>
      </Box>
      <Box
        component="h2"
        dir="auto"
        sx={{
          margin: 0,
          fontSize: 18,
          fontWeight: 700,
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {profile.companyName}
      </Box>
      <RatingRow profile={profile} />
      {hasPhone && (
        <Button variant="text" dir="ltr" onClick={() => void dial(profile.phone)} sx={{ fontSize: 15 }}>
          {profile.phone}
        </Button>
      )}
      <Box sx={{ alignSelf: 'stretch' }}>
        <ExpandableText text={profile.description} />
      </Box>
      <Divider sx={{ alignSelf: 'stretch', marginTop: '8px' }} />
    </Box>
  );
}
