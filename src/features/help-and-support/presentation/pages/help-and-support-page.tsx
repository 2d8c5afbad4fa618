/*
 * Draws the help and support screen from the state of the cubit it is given. A guest gets a login
 * prompt in place of the list; for other users the cubit's status picks between an error view, an
 * empty view, placeholders and the ticket cards. The floating buttons and the new-ticket sheet
 * stand outside that choice, so they stay usable while the list loads or has failed. Whether the
 * sheet is open is local state of the page, while the sheet's field values live in the cubit that
 * both share.
 */
import AddIcon from '@mui/icons-material/Add';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useEffect, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { ErrorView } from '@/core/ui/error-view';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { openUrl } from '@/core/utils/open-url';
import { useS } from '@/generated/s-provider';
import type { HelpAndSupportCubit } from '../cubit/help-and-support-cubit';
import { supportChatLink } from '../cubit/support-chat-link';
import { AddTicketSheet } from '../widgets/add-ticket-sheet';
import { TicketCard } from '../widgets/ticket-card';

export interface HelpAndSupportPageProps {
  /**
   * The page calls getHelpAndSupport only for a retry or a pull, so whoever passes the cubit must
   * start the first load.
   */
  readonly cubit: HelpAndSupportCubit;
  readonly appCubit: AppStateHolder;
}

/** The user's tickets with their answers, a new ticket, and the support chat on WhatsApp. */
export function HelpAndSupportPage({ cubit, appCubit }: HelpAndSupportPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  const isGuest = useBlocSelector(appCubit, (a) => a.userType === UserType.guest);
  const language = useBlocSelector(appCubit, (a) => a.language);
  // Settings without a phone entry give an empty string, which has no digit, so the WhatsApp
  // button below is left out.
  const phone = useBlocSelector(appCubit, (a) => a.settings.find((x) => x.key === 'phone')?.value ?? '');
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Closes the sheet on a state whose addTicketStatus is success; with other statuses, a failed
  // send included, the sheet stays as it is. Each emitted state is tested, not just the change to
  // success.
  useEffect(() => {
    const sub = cubit.stream.subscribe((next) => {
      if (next.addTicketStatus === BlocStatus.success) setSheetOpen(false);
    });
    // Runs on unmount and when another cubit is passed in, so a former cubit can no longer close
    // the sheet.
    return () => sub.unsubscribe();
  }, [cubit]);

  // The order of the checks matters: the guest test comes first, so a guest sees the login prompt
  // whatever the ticket request has led to.
  const body = () => {
    if (isGuest) return <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />;
    // An error status without a failure object has nothing to show here and falls through to the
    // placeholders.
    if (state.status === BlocStatus.error && state.failure) {
      return (
        <ErrorView
          failure={state.failure}
          onRetry={() => void cubit.getHelpAndSupport()}
          onLoginPressed={() => navigator.push(RoutePaths.login)}
        />
      );
    }
    // The status is tested along with the length because the list may also be empty before the
    // first load has finished.
    if (state.status === BlocStatus.success && state.tickets.length === 0) return <EmptyWidget />;
    // Everything but success counts as loading, so a reload that leaves the success status swaps
    // the cards for the eight placeholders.
    const isLoading = state.status !== BlocStatus.success;
    // Pulling is switched off while loading, so a pull cannot start a second request beside a
    // running one.
    return (
      <PullToRefresh onRefresh={() => cubit.getHelpAndSupport()} isEnabled={!isLoading} scrollsWindow>
        <Box
          component="ul"
          sx={{ listStyle: 'none', margin: 0, padding: '16px', display: 'grid', gap: '12px' }}
        >
          {isLoading
            ? [0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
                <li key={i}>
                  <CustomShimmer height={120} />
                </li>
              ))
            : state.tickets.map((ticket) => (
                <li key={ticket.id}>
                  <TicketCard ticket={ticket} language={language} />
                </li>
              ))}
        </Box>
      </PullToRefresh>
    );
  };

  // The 160px bottom padding lets the last card scroll clear of the fixed buttons: two at Material
  // UI's default 56px, the 12px gap and the 16px offset make 140px, before any safe-area inset.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: appColors.paleBlue25, paddingBottom: '160px' }}>
      <GeneralAppBar title={s.help_and_support} />
      {body()}
      {!isGuest && (
        <Box
          sx={{
            position: 'fixed',
            insetInlineEnd: 16,
            bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          {/\d/.test(phone) && (
            <Fab
              aria-label={s.chatWithSupportOnWhatsApp}
              onClick={() => void openUrl(supportChatLink(phone))}
              sx={{
                backgroundColor: appColors.whatsApp,
                color: appColors.white,
                '&:hover': { backgroundColor: appColors.whatsApp },
              }}
            >
              <WhatsAppIcon />
            </Fab>
          )}
          <Fab
            aria-label={s.addTicket}
            onClick={() => {
              // Called before the sheet opens: should a state emitted during this call still carry
              // success, the subscription above asks for a close, and the open request that
              // follows wins.
              cubit.startNewTicket();
              setSheetOpen(true);
            }}
            sx={{
              backgroundColor: brandColor,
              color: appColors.white,
              '&:hover': { backgroundColor: brandColor },
            }}
          >
            <AddIcon />
          </Fab>
        </Box>
      )}
      <AddTicketSheet open={isSheetOpen} cubit={cubit} onClose={() => setSheetOpen(false)} />
    </Box>
  );
}
