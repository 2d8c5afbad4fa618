/*
 * Draws the highlighted card above the drawer's menu and picks both its label and its destination
 * from the app cubit's state. The label depends on the user type alone, while the destination also
 * depends on how many questions the profile counts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { useMainPage } from '../../pages/main-page-context';

/** The way into the questions board: providers and customers who asked go to the board, others ask. */
export function QuestionsCard() {
  const s = useS();
  const navigator = useAppNavigator();
  const { appCubit, closeDrawer } = useMainPage();
  // Read at render time without a subscription, so the tap handler works with the values of the
  // last render.
  const { userType, userProfile } = appCubit.state;
  const isProvider = userType === UserType.serviceProvider;
  const onTap = () => {
    // A missing profile or count is treated as 0. A customer with 2 questions goes to the board, a
    // customer with 0 or a guest without a profile goes to the form, and a provider goes to the
    // board even with 0.
    if ((userProfile?.questionsCount ?? 0) > 0 || isProvider) {
      closeDrawer();
      navigator.push(RoutePaths.askVelmorQuestions);
    } else {
      navigator.push(RoutePaths.addQuestion);
    }
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        marginInline: '16px',
        marginBlock: '8px',
        padding: '12px',
        borderRadius: '12px',
        backgroundColor: brandColor,
        color: appColors.white,
        justifyContent: 'flex-start',
        gap: '10px',
        display: 'flex',
      }}
    >
      <Box
        component="img"
        alt=""
        src={assetUrl('assets/icons/white_question_mark.svg')}
        sx={{ width: 26, height: 26 }}
      />
      <Box
        sx={{
          fontSize: 15,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {isProvider ? s.velmorAdvice : s.askVelmorTitle}
      </Box>
    </ButtonBase>
  );
}
