/*
 * Shows a picture and a name above the invitation to rate. Both come from two separate selections
 * on the app state, so the card redraws as either profile arrives.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ImageView } from '@/core/ui/image-view';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';

/** Who rates: the user's picture (else the provider's), the company name when there is one. */
export function UserInfoCard({ appState }: { readonly appState: AppStateHolder }) {
  const s = useS();
  const user = useBlocSelector(appState, (st) => st.userProfile);
  const provider = useBlocSelector(appState, (st) => st.serviceProviderProfile);
  // One profile is enough to draw the card; the loader stays only while both are missing.
  if (user === undefined && provider === undefined) {
    return (
      <Box sx={{ paddingBlock: '50px', display: 'flex', justifyContent: 'center' }}>
        <LoaderWidget size={30} />
      </Box>
    );
  }
  // `||` lets an empty address fall through to the next choice as well, which `??` would not.
  const picture = user?.profilePicture || provider?.mainImage || undefined;
  // Here the provider comes first, the reverse of the picture's order. With only a user, a missing
  // first or last name becomes empty text instead of the word "undefined".
  const name = provider ? provider.companyName : `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', paddingBlock: '50px' }}>
      <ImageView
        imageUrl={picture}
        shape="circle"
        width={77}
        height={77}
        placeholderAsset="assets/images/profile_avatar.png"
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{name}</Typography>
        <Typography
          sx={{
            fontSize: 14,
            color: 'text.secondary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {s.rateTheProductAndAddYourOpinionAboutIt}
        </Typography>
      </Box>
    </Box>
  );
}
