/*
 * Draws the header of the application: a back button and two step buttons. Taps move the cubit's
 * page controller, never the state; the frame copies the controller's page into the state, and the
 * header marks the active step from there. Back depends on that same index and on whether a page
 * lies beneath.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';

export interface JoinAsServiceProviderAppBarButtonProps {
  /**
   * The number as displayed, counted from 1, while the controller counts pages from 0: step 2
   * stands for page 1.
   */
  readonly number: number;
  readonly isActive: boolean;
  /**
   * Becomes the accessible name in place of the bare number.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** One step of the header: its number on a light teal circle, a teal bar under the active one. */
export function JoinAsServiceProviderAppBarButton({
  number,
  isActive,
  label,
  onTap,
}: JoinAsServiceProviderAppBarButtonProps) {
  // The inactive step keeps a transparent border of the same 5px, so the number does not jump when
  // the bar appears.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-current={isActive ? 'step' : undefined}
      sx={{
        flex: 1,
        height: 65,
        borderBottom: `5px solid ${isActive ? appColors.teal : 'transparent'}`,
      }}
    >
      <Box
        component="span"
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          backgroundColor: appColors.lightTeal,
          color: appColors.teal,
          fontSize: 18,
          fontWeight: 900,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {number}
      </Box>
    </ButtonBase>
  );
}

/** The step header: back (to the first page, or out), then the two steps; it checks nothing. */
export function JoinAsServiceProviderAppBar() {
  const s = useS();
  const isEnglish = useIsEnglish();
  const navigator = useAppNavigator();
  const { cubit } = useJoinAsServiceProviderScope();
  // Follows the controller by way of the state, so it changes only after the frame has copied the
  // new page over.
  const pageIndex = useBlocSelector(cubit, (state) => state.pageIndex);
  const back = () => {
    // Three outcomes in order: from page 1 turn to page 0, from page 0 pop to the page beneath,
    // and with nothing beneath go to the home path. Testing canPop first would leave the
    // application from the second step.
    if (pageIndex === 1) cubit.pageController.animateToPage(0);
    else if (navigator.canPop()) navigator.pop();
    else navigator.go(RoutePaths.home);
  };
  return (
    <Box
      component="header"
      sx={{
        height: 70,
        backgroundColor: appColors.grey50,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        paddingInlineEnd: '10px',
      }}
    >
      <IconButton aria-label={s.back} onClick={back} sx={{ marginInlineStart: '4px' }}>
        {/* Turned in Arabic, so that it points to the start edge. */}
        <ArrowBackIcon sx={{ transform: isEnglish ? 'none' : 'rotate(180deg)', color: appColors.black }} />
      </IconButton>
      <JoinAsServiceProviderAppBarButton
        number={1}
        label={s.step1}
        isActive={pageIndex === 0}
        onTap={() => cubit.pageController.animateToPage(0)}
      />
      <JoinAsServiceProviderAppBarButton
        number={2}
        label={s.step2}
        isActive={pageIndex === 1}
        onTap={() => cubit.pageController.animateToPage(1)}
      />
    </Box>
  );
}
