/*
 * Lays out the question form and decides what a press of its button leads to. The page puts its
 * cubit into the scope context, from which the category grid, the preview and the form section
 * read and change the same state. A press goes to the cubit for a signed-in user and to a login
 * dialog for a guest. When the submit status turns to success, a listener empties the form, shows
 * a toast and hands over to the caller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { showToast } from '@/core/error/show-toast';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { LoginRequiredDialog } from '@/core/sessions/login-required-dialog';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { PricingFloatingActionButton } from '@/features/pricing';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import type { AddQuestionCubit } from '../cubit/add-question-cubit';
import { AddQuestionScopeContext } from '../cubit/add-question-scope';
import { AddQuestionCategoryList } from '../widgets/add-question-category-list';
import { AddQuestionFormSection } from '../widgets/add-question-form-section';
import { SelectedCategoryPreview } from '../widgets/selected-category-preview';

export interface AddQuestionPageProps {
  readonly cubit: AddQuestionCubit;
  /**
   * Read for the user type at the moment of a press; the page doesn't subscribe to it.
   */
  readonly appCubit: AppStateHolder;
  /** After a question was posted, its text and category cleared and the success shown. */
  readonly onPosted: () => void;
}

/** "/addQuestion": a customer files a question under a service category. */
export function AddQuestionPage({ cubit, appCubit, onPosted }: AddQuestionPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const [isLoginAsked, setIsLoginAsked] = useState(false);

  // Reacts to the step into success, not to success as a lasting status. Clearing the form below
  // changes the state while the status may still be success, and without the check on the previous
  // state that change would run the listener again.
  useBlocListener(cubit, (next, previous) => {
    if (
      next.submitQuestionStatus !== BlocStatus.success ||
      previous.submitQuestionStatus === BlocStatus.success
    ) {
      return;
    }
    // The form is emptied before onPosted, which may navigate away from the page.
    cubit.setQuestionText('');
    cubit.selectCategory(undefined);
    showToast(S.current.question_created_successfully);
    onPosted();
  });

  const submit = () => {
    // The guest check comes before the cubit is called, so a guest gets the prompt even with an
    // empty form and no validation message.
    if (appCubit.state.userType === UserType.guest) setIsLoginAsked(true);
    else cubit.onSubmitPressed();
  };

  // The login dialog sits inside the scope but outside the scrolling area. The 96px bottom padding
  // of the main area lets the end of the form scroll clear of the fixed pricing button.
  return (
    <AddQuestionScopeContext value={{ cubit }}>
      <Box
        sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.white }}
      >
        <GeneralAppBar title={s.askVelmorTitle} titleFontSize={20} onBack={() => navigator.pop()} />
        <Box
          component="main"
          sx={{
            flex: 1,
            overflowY: 'auto',
            padding: '16px 16px 96px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          <Box
            component="p"
            sx={{ margin: 0, fontSize: 14, color: appColors.grey450, textAlign: 'center', lineHeight: 1.6 }}
          >
            {s.askVelmorDescription}
          </Box>
          <AddQuestionCategoryList />
          <SelectedCategoryPreview />
          <AddQuestionFormSection isEdit={false} onPressed={submit} />
        </Box>
        <Box
          sx={{ position: 'fixed', insetInlineStart: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
        >
          <PricingFloatingActionButton transitionTag="add_question_pricing_fab" />
        </Box>
      </Box>
      <LoginRequiredDialog
        open={isLoginAsked}
        onClose={() => setIsLoginAsked(false)}
        onLoginPressed={() => navigator.push(RoutePaths.login)}
      />
    </AddQuestionScopeContext>
  );
}
