/*
 * Draws one advertisement at the carousel's full width and decides what a tap on it does. The user
 * type is read at the time of the tap: a guest gets a toast, while a customer goes to the
 * provider's page, to an existing conversation, or has the home bloc create a chat. A loading
 * status on the advertisement itself lays a spinner over the picture.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { showToast } from '@/core/error/show-toast';
import { pushConversation } from '@/core/routing/push-conversation';
import { RoutePaths } from '@/core/routing/route-paths';
import type { ServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import { ImageView } from '@/core/ui/image-view';
import { useMainPage } from '@/features/main';
import { useS } from '@/generated/s-provider';
import type { AdvertisementModel } from '../../domain/models/advertisement-model';
import { CreateGeneralChat } from '../cubit/home-event';
import { useHomeBloc } from '../pages/home-context';

export interface HomeSliderPageProps {
  readonly advertisement: AdvertisementModel;
  /**
   * The slide's place in the bloc's advertisements, passed on with CreateGeneralChat.
   */
  readonly index: number;
  /** Slides off screen are hidden from touch, keyboard and screen readers. */
  readonly isShown: boolean;
}

/** One slide: the advertisement's picture; a customer's tap opens the provider or a chat with it. */
export function HomeSliderPage({ advertisement: ad, index, isShown }: HomeSliderPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const bloc = useHomeBloc();
  const { appCubit } = useMainPage();
  const onTap = () => {
    const { userType, userProfile } = appCubit.state;
    if (userType === UserType.guest) {
      showToast(s.please_login_to_access_this_feature);
      return;
    }
    const provider = ad.serviceProvider;
    // Past the guest check only a customer goes further, and only if the advertisement carries a
    // provider; other taps end here silently.
    if (userType !== UserType.user || provider === undefined) return;
    if (ad.communicationType === 'profile') {
      const args: ServiceProviderInfoPageArgs = {
        serviceProviderId: provider.id,
        shouldShowPhoneAsCallButton: false,
      };
      navigator.push(RoutePaths.serviceProviderInfo, args);
    } else if (ad.communicationType === 'chat') {
      // Zero counts as no chat, just like undefined: an id of 12 opens that conversation, while 0
      // or undefined asks for a new one.
      if (ad.chatId !== undefined && ad.chatId !== 0) {
        // Held in a constant, the id checked above is the one the callback uses.
        const { chatId } = ad;
        pushConversation(navigator, (params) =>
          params.fromAdvertisement(provider, chatId, userProfile?.profilePicture),
        );
      } else {
        bloc.add(new CreateGeneralChat(provider.id, index));
      }
    }
  };
  // With a basis of 100% and no growing or shrinking, slides in a flex row each keep the full
  // width instead of being squeezed together.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={ad.title}
      aria-hidden={!isShown}
      inert={!isShown}
      sx={{ flex: '0 0 100%', height: { xs: 160, sm: 260 }, position: 'relative', display: 'block' }}
    >
      {/* The picture fills the slide whatever its own size. */}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          '& > *': { width: '100% !important', height: '100% !important' },
        }}
      >
        <ImageView imageUrl={ad.image} shape="rectangle" borderRadius={16} />
      </Box>
      {ad.status === BlocStatus.loading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0, 0, 0, 0.3)',
          }}
        >
          <CircularProgress sx={{ color: appColors.white }} />
        </Box>
      )}
    </ButtonBase>
  );
}
