/*
 * Shows the packages as cards and leads a provider from a card to a subscription, a recharge, a
 * points redemption or a payment. Pressing a card only stores the choice in local state, which
 * opens the confirmation dialog or the methods sheet; the cubit is called on confirming. Its
 * outcome comes back as a passing status change, which a listener turns into the value that holds
 * a success dialog open. Payment goes on at another route, and its success returns through the
 * cubit's flag.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { Constants } from '@/core/config/constants';
import { showToast } from '@/core/error/show-toast';
import { PackageModel } from '@/core/packages/package-model';
import { moneyText } from '@/core/payments/money-text';
import { PaymentType } from '@/core/payments/payment-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { PagedCardList } from '@/core/ui/paged-card-list';
import { PagedListBody } from '@/core/ui/paged-list-body';
import { SuccessDialog } from '@/core/ui/success-dialog';
import { type PaymentPagePrams, paymentMethodRefusal } from '@/features/payment';
import { useS } from '@/generated/s-provider';
import { canCoverWithPoints, type PackagePointsSettings, pointsNeeded } from '../../domain/package-points';
import type { PaymentMethod } from '../../domain/payment-method';
import type { PackagesCubit } from '../cubit/packages-cubit';
import { AddPackageDialog } from '../widgets/add-package-dialog';
import { PackageCard } from '../widgets/package-card';
import { PaymentMethodBottomSheet } from '../widgets/payment-method-bottom-sheet';

export interface PackagesPageProps {
  readonly cubit: PackagesCubit;
  readonly appState: AppStateHolder;
}

/**
 * The kind picks the dialog's texts and the cubit call that confirming makes.
 */
type Confirmation = { readonly kind: 'add' | 'recharge' | 'points'; readonly pkg: PackageModel };
/**
 * Which success dialog is open; being one value, it cannot open two at once.
 */
type Done = 'added' | 'recharged' | 'paid';

/**
 * Reads mutable module values, so a change in them shows only when the page renders again.
 */
const pointsSettings = (): PackagePointsSettings => ({
  pointValue: Constants.packageRedemptionPointsValue,
  maxDiscountPercentage: Constants.maxPackageDiscountPercentage,
  usdToSyp: Constants.usdToSyp,
});

/** "/packages": the packages a provider can take, free, by payment or with points. */
export function PackagesPage({ cubit, appState }: PackagesPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  const isGuest = useBlocSelector(appState, (app) => app.userType === UserType.guest);
  // Without a profile the balance counts as 0, which still covers a package priced 0.
  const userPoints = useBlocSelector(appState, (app) => app.serviceProviderProfile?.points ?? 0);
  // The selected value is not used. The subscription renders the page again when the app settings
  // change, and pointsSettings then reads the constants anew.
  useBlocSelector(appState, (app) => app.settings);
  const [confirmation, setConfirmation] = useState<Confirmation>();
  const [done, setDone] = useState<Done>();
  const [payingPackage, setPayingPackage] = useState<PackageModel>();
  const settings = pointsSettings();

  useBlocListener(cubit, (next, previous) => {
    // Compared with the previous state, so only the step into success opens the dialog and later
    // changes do not reopen it. On an error nothing happens here: the confirmation stays open and
    // the provider can try again.
    if (
      next.subscribePackageStatus === BlocStatus.success &&
      previous.subscribePackageStatus !== BlocStatus.success
    ) {
      setConfirmation(undefined);
      setDone('added');
    }
    if (
      next.rechargePackageStatus === BlocStatus.success &&
      previous.rechargePackageStatus !== BlocStatus.success
    ) {
      setConfirmation(undefined);
      setDone('recharged');
    }
    // The flag is lowered at once and done keeps the dialog open from here. Lowering it emits
    // another state, but that step goes from true to false and does not match this test, so the
    // listener does not loop.
    if (next.isPaymentSuccess && !previous.isPaymentSuccess) {
      cubit.setPaymentSuccess(false);
      setDone('paid');
    }
  });

  const login = () => navigator.push(RoutePaths.login);
  const onMainPressed = (pkg: PackageModel) => {
    // A priced package goes to the methods sheet even when it is already held; recharging by the
    // main button is for free packages only.
    if (!PackageModel.isFreeOfCharge(pkg)) setPayingPackage(pkg);
    else setConfirmation({ kind: pkg.isSubscribed ? 'recharge' : 'add', pkg });
  };
  const onMethodChosen = async (pkg: PackageModel, method: PaymentMethod) => {
    const paymentType = PaymentType.fromValue(method.method);
    // The backend may offer a method that the app has no type for. The sheet stays open after the
    // toast, so another one can be chosen.
    if (paymentType === PaymentType.unknown) {
      showToast(s.paymentMethodNeedsUpdate, { isErrorMessage: true });
      return;
    }
    // Asked while the sheet is still open. A text is the reason to show, and undefined lets the
    // payment go on.
    const refusal = await paymentMethodRefusal(paymentType);
    if (refusal !== undefined) {
      showToast(refusal, { isErrorMessage: true });
      return;
    }
    const params: PaymentPagePrams = { paymentType, package: pkg };
    // The sheet is closed before leaving, with the package already held in params.
    setPayingPackage(undefined);
    // The two mobile cash types go to the payment route and the other known types to the web view
    // route, both with the same params.
    const isMobileCash = paymentType === PaymentType.syriatel || paymentType === PaymentType.mtn;
    navigator.push(isMobileCash ? RoutePaths.payment : RoutePaths.paymentWebview, params);
  };
  const confirm = () => {
    if (!confirmation) return;
    const { kind, pkg } = confirmation;
    if (kind === 'add') void cubit.subscribePackage(pkg.id);
    else if (kind === 'recharge') void cubit.rechargePackage(pkg.id);
    else void cubit.subscribePackageByPoints(pkg.id, pointsNeeded(pkg, settings));
  };

  let body: React.ReactNode;
  if (isGuest) body = <RequiredLoginWidget onLoginPressed={login} />;
  else {
    // Initial and loading both count as a first load, so the moment before the first request is
    // not taken for a loaded list. Retry and refresh start again from page 1, while scrolling asks
    // for the next page.
    body = (
      <PagedListBody
        status={state.status}
        failure={state.failure}
        isEmpty={state.packages.items.length === 0}
        emptyText={s.noPackagesFound}
        onRetry={() => void cubit.getPackages({ reInitialData: true })}
      >
        <PagedCardList
          list={state.packages}
          isFirstLoad={state.status === BlocStatus.loading || state.status === BlocStatus.initial}
          onRefresh={() => void cubit.getPackages({ reInitialData: true })}
          onScrolled={(position) => cubit.onPackagesScrolled(position)}
          itemKey={(pkg) => pkg.id}
          renderItem={(pkg) => (
            <PackageCard
              pkg={pkg}
              canCoverWithPoints={canCoverWithPoints(pkg, userPoints, settings)}
              onMainPressed={() => onMainPressed(pkg)}
              onPointsPressed={() => setConfirmation({ kind: 'points', pkg })}
            />
          )}
        />
      </PagedListBody>
    );
  }

  // Redeeming points runs under the subscribe status, so these two statuses cover all three kinds
  // of confirmation.
  const isBusy =
    state.subscribePackageStatus === BlocStatus.loading || state.rechargePackageStatus === BlocStatus.loading;
  // Only the points kind has a text: 50000 SYP at 100 pounds a point reads as 500 points. For the
  // other kinds the dialog gets undefined.
  const pointsPkg = confirmation?.kind === 'points' ? confirmation.pkg : undefined;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={s.packages} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
      <AddPackageDialog
        open={confirmation !== undefined}
        title={
          confirmation?.kind === 'recharge'
            ? s.rechargePackageTitle
            : confirmation?.kind === 'points'
              ? s.subscribePackageByPointsTitle
              : s.addPackageTitle
        }
        text={
          pointsPkg &&
          s.redeemPointsForPackage(
            pointsNeeded(pointsPkg, settings),
            moneyText(s, pointsPkg.price, pointsPkg.currency.toUpperCase(), { isCode: true }),
          )
        }
        confirmText={
          confirmation?.kind === 'recharge' ? s.yes : confirmation?.kind === 'points' ? s.confirm : undefined
        }
        cancelText={confirmation?.kind === 'add' ? undefined : s.back}
        onConfirmed={confirm}
        onCancelled={() => setConfirmation(undefined)}
        isBusy={isBusy}
      />
      {payingPackage && (
        <PaymentMethodBottomSheet
          cubit={cubit}
          open
          title={payingPackage.name}
          onClose={() => setPayingPackage(undefined)}
          onMethodChosen={(method) => void onMethodChosen(payingPackage, method)}
          onLoginPressed={login}
        />
      )}
      <SuccessDialog
        open={done === 'added'}
        message={s.congratulationsPackageHasBeenAddedAndIsReadyToUse}
        onPrimaryPressed={() => {
          // Only the dialog for an added package leads on to the subscriptions; the other two just
          // close.
          setDone(undefined);
          navigator.go(RoutePaths.subscriptions);
        }}
      />
      <SuccessDialog
        open={done === 'recharged'}
        message={s.congratulationsPackageHasBeenRechargeAndIsReadyToUse}
        onPrimaryPressed={() => setDone(undefined)}
        onClose={() => setDone(undefined)}
      />
      <SuccessDialog
        open={done === 'paid'}
        message={s.paymentSuccessMessage}
        onPrimaryPressed={() => setDone(undefined)}
      />
    </Box>
  );
}
