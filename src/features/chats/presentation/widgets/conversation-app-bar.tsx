/*
 * Draws the conversation's header from the page parameters, with the user type deciding whose
 * image is shown and whether the title can be tapped. The title block is built once and then
 * placed in a button or in a plain span. The back button leaves through closeConversation, which
 * is told whether the offer's status has changed.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceOrderStatus } from '@/core/orders/service-order-status';
import { RoutePaths } from '@/core/routing/route-paths';
import type { ServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { closeConversation } from '../cubit/close-conversation';
import { useConversationScope } from '../cubit/conversation-scope';
import { PeerAvatar } from './peer-avatar';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The other side of the chat; a customer opens the provider's page from it. */
export function ConversationAppBar() {
  const s = useS();
  const isEnglish = useIsEnglish();
  const navigator = useAppNavigator();
  const { cubit, appCubit, params } = useConversationScope();
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const isProvider = userType === UserType.serviceProvider;
  const providerId = params.serviceProviderId;
  // A provider sees the customer here, so there is no provider page to open. For a customer, a
  // missing id or an id of 0 also leaves the title as plain text.
  const canOpenProvider = !isProvider && providerId !== undefined && providerId !== 0;
  const openProvider = () => {
    // The button is drawn only when this holds, but the check also narrows providerId to a defined
    // value for the arguments below.
    if (!canOpenProvider) return;
    // The order comes from the page parameters and not from the cubit's state. A chat without an
    // order gives false for the call button.
    const args: ServiceProviderInfoPageArgs = {
      serviceProviderId: providerId,
      // While the order is in progress the customer may call the provider.
      shouldShowPhoneAsCallButton: params.order?.status === ServiceOrderStatus.inProgress,
    };
    navigator.push(RoutePaths.serviceProviderInfo, args);
  };
  // The verified mark belongs to the provider, so it is held back when the provider is the one
  // looking. The category line is left out when the name is null or empty.
  const peer = (
    <>
      <PeerAvatar
        imageUrl={userType === UserType.user ? params.serviceProviderImage : params.userImage}
        isVerified={params.isVerified && !isProvider}
        size={40}
      />
      <Box sx={{ minWidth: 0, textAlign: 'start' }}>
        <Box
          component="span"
          sx={{ ...oneLine, display: 'block', color: appColors.white, fontSize: 16, fontWeight: 600 }}
        >
          {params.peerName}
        </Box>
        {!isNullOrEmpty(params.categoryName) && (
          <Box
            component="span"
            sx={{
              ...oneLine,
              display: 'block',
              color: appColors.white,
              fontSize: 12,
              fontWeight: 400,
              opacity: 0.9,
            }}
          >
            {s.orderCategory}
            {params.categoryName}
          </Box>
        )}
      </Box>
    </>
  );
  // Shared by both wrappers so that the title keeps its layout whether or not it can be tapped.
  // The minWidth of 0 lets a long name shrink to an ellipsis instead of pushing the header wider.
  const peerSx = { display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0, flex: 1 } as const;
  // The back handler reads cubit.state at the moment of the click, so it passes the current flag
  // and not the one from the last render. The arrow is drawn for English and turned by 180 degrees
  // for other languages, where back points the other way.
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: 'primary.main', backgroundImage: 'none' }}>
      <Toolbar disableGutters sx={{ minHeight: 64, gap: '4px', paddingInlineEnd: '12px' }}>
        <IconButton
          aria-label={s.back}
          onClick={() => closeConversation(navigator, params, cubit.state.isOfferStatusChanged)}
          sx={{ marginInline: '8px' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/icons/white_arrow_back.svg')}
            alt=""
            sx={{ width: 24, height: 24, transform: isEnglish ? 'none' : 'rotate(180deg)' }}
          />
        </IconButton>
        <Box component="h1" sx={{ margin: 0, flex: 1, minWidth: 0, display: 'flex' }}>
          {canOpenProvider ? (
            <ButtonBase onClick={openProvider} sx={{ ...peerSx, justifyContent: 'flex-start' }}>
              {peer}
            </ButtonBase>
          ) : (
            <Box component="span" sx={peerSx}>
              {peer}
            </Box>
          )}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
