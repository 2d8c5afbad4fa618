import { RouterProvider } from 'react-router';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { ServiceLocator } from '@/core/di/service-locator';
import { PointsAwardedDialogHost } from '@/core/packages/points-awarded-dialog-host';
import { PointsAwardedDialogsKey } from '@/core/packages/points-awarded-dialogs';
import { DemoCardSheetHost } from '@/core/payments/demo-card-sheet-host';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { ToastHost } from '@/core/ui/toast-host';
import { SProvider } from '@/generated/s-provider';
import { BrowserCardPayment } from '@/platform/card-payment/card-payment-browser';
import { platform } from '@/platform/platform-services';
import { BrowserToast } from '@/platform/toast/toast-browser';
import { AppCubit } from './app-cubit';
import { AppFrame } from './app-frame';
import type { AppRouter } from './router/app-router';
import { useAppListeners } from './use-app-listeners';

export interface AlVelmorAppProps {
  readonly locator: ServiceLocator;
  readonly appRouter: AppRouter;
}

/** The root of the view tree: texts, theme and direction follow the app's language. */
export function AlVelmorApp({ locator, appRouter }: AlVelmorAppProps) {
  const language = useBlocSelector(locator.get(AppCubit), (state) => state.language);
  useAppListeners(locator, appRouter.navigator);
  const { toast, cardPayment } = platform();
  return (
    <SProvider locale={language}>
      <AppFrame language={language}>
        <AppNavigatorContext value={appRouter.navigator}>
          {/* A page change renders at once, in one pass. As a transition it was rendered in slices,
              and each store change landing meanwhile (the first page's replies) started it over:
              the home was drawn three times beneath the splash before it was shown. */}
          <RouterProvider router={appRouter.router} useTransitions={false} />
        </AppNavigatorContext>
        {toast instanceof BrowserToast && <ToastHost requests={toast.requests} />}
        {cardPayment instanceof BrowserCardPayment && <DemoCardSheetHost cardPayment={cardPayment} />}
        {locator.isRegistered(PointsAwardedDialogsKey) && (
          <PointsAwardedDialogHost dialogs={locator.get(PointsAwardedDialogsKey)} />
        )}
      </AppFrame>
    </SProvider>
  );
}
