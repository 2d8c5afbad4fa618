import { useEffect } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useS } from '@/generated/s-provider';
import { useMainPage } from '../../pages/main-page-context';
import { ChoiceSheet } from './choice-sheet';

export interface ChangeLanguageSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** Arabic or English; a change starts the app again from the splash screen in the new language. */
export function ChangeLanguageSheet({ open, onClose }: ChangeLanguageSheetProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const { appCubit } = useMainPage();
  const language = useBlocSelector(appCubit, (state) => state.language);

  useEffect(() => {
    if (!open) return;
    // The success lasts one emission, so the stream is read rather than the rendered state.
    const sub = appCubit.stream.subscribe((state) => {
      if (state.languageStatus === BlocStatus.success) navigator.go(RoutePaths.splash);
    });
    return () => sub.unsubscribe();
  }, [open, appCubit, navigator]);

  return (
    <ChoiceSheet
      open={open}
      onClose={onClose}
      title={s.change_language}
      options={[
        { key: 'ar', icon: 'assets/images/ar.png', title: s.ar },
        { key: 'en', icon: 'assets/images/en.png', title: s.en },
      ]}
      chosenKey={language}
      onChosen={(key) => void appCubit.changeAppLanguage(key)}
    />
  );
}
