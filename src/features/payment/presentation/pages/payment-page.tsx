/*
 * Draws the page for paying by mobile cash: a title bar and, for Syriatel or MTN, a body view
 * dressed in that operator's look. The page keeps no state of its own. It hands the payment's
 * cubit down to the body view and listens to the same cubit, so an accepted code reported there
 * makes the page ask its owner to close it. The title helper is exported because the web view page
 * builds its title the same way.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { PaymentType } from '@/core/payments/payment-type';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { PaymentPagePrams } from '../../domain/payment-page-prams';
import type { PaymentCubit } from '../cubit/payment-cubit';
import {
  type MobileCashBodyViewProps,
  type MobileCashLook,
  MtnPaymentBodyView,
  SyriatelPaymentBodyView,
} from '../widgets/mobile-cash-body-view';
import { MtnSubtitleText } from '../widgets/mtn-subtitle-text';
import { SyriatelSubtitleText } from '../widgets/syriatel-subtitle-text';

export interface PaymentPageProps {
  readonly params: PaymentPagePrams;
  readonly paidId: number;
  readonly cubit: PaymentCubit;
  readonly onClose: () => void;
}

export function paymentTitle(type: PaymentType, s: S): string {
  return `${s.paymentBy} ${PaymentType.toLocalizedString(type, s)}`;
}

const syriatelLook = (s: S): MobileCashLook => ({
  logo: 'assets/images/syriatel.svg',
  logoSize: { width: 200, height: 100 },
  title: s.syriatel_payment_title,
  titleColor: brandColor,
  SubtitleText: SyriatelSubtitleText,
});

const mtnLook = (s: S): MobileCashLook => ({
  logo: 'assets/images/cash_mobile.svg',
  logoSize: { width: 200, height: 200 },
  title: s.mtn_payment_title,
  titleColor: appColors.yellow,
  SubtitleText: MtnSubtitleText,
});

/** "/payment": mobile cash by Syriatel or MTN; any other method has an empty body here. */
export function PaymentPage({ params, paidId, cubit, onClose }: PaymentPageProps) {
  const s = useS();
  // Reacts to the change into success, not to success itself: a later state that still carries it
  // must not call onClose again, since the route's onClose pops a page each time.
  useBlocListener(cubit, (state, previous) => {
    if (state.verifyStatus === BlocStatus.success && previous.verifyStatus !== BlocStatus.success) onClose();
  });
  const type = params.paymentType;
  // What both operators' views share. The look is left out of the type, so a view below that is
  // given none fails to compile.
  const body: Omit<MobileCashBodyViewProps, 'look'> = {
    cubit,
    amountText: PaymentPagePrams.amountText(params, s),
    paidId,
    paymentMethod: type,
  };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={paymentTitle(type, s)} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {type === PaymentType.syriatel && <SyriatelPaymentBodyView {...body} look={syriatelLook(s)} />}
        {type === PaymentType.mtn && <MtnPaymentBodyView {...body} look={mtnLook(s)} />}
      </Box>
    </Box>
  );
}
