/*
 * Draws both steps of a mobile cash payment from the cubit's state: `pageIndex` picks the phone
 * field or the code field, and the checkout and verify statuses swap the button for a loader. The
 * button's handlers ask the form to validate before they call the cubit, while a completed code
 * goes straight to it. The typed phone is kept both here and in the cubit, because `checkout` is
 * called without it. The code lives here alone until it is handed to `verifyPayment`.
 */
import Box from '@mui/material/Box';
import { type ComponentType, useRef, useState } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { ButtonType } from '@/core/ui/button-type';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { MainButton } from '@/core/ui/main-button';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import type { PaymentCubit } from '../cubit/payment-cubit';
import type { MobileCashSubtitleProps } from './mobile-cash-subtitle-text';
import { PaymentPhoneNumberField } from './payment-phone-number-field';
import { PaymentVerifyField } from './payment-verify-field';

/** What the Syriatel and MTN bodies differ in. */
export interface MobileCashLook {
  readonly logo: string;
  /**
   * Passed to `sx`, where a width or height above 1 is in pixels and one up to 1 is a share: 120
   * gives 120px, 1 gives 100%.
   */
  readonly logoSize: { readonly width: number; readonly height: number };
  readonly title: string;
  readonly titleColor: string;
  /**
   * A component and not a text, because the sentence depends on the step and needs the translation
   * hook.
   */
  readonly SubtitleText: ComponentType<MobileCashSubtitleProps>;
}

export interface MobileCashBodyViewProps {
  readonly cubit: PaymentCubit;
  readonly look: MobileCashLook;
  readonly amountText: string;
  readonly paidId: number;
  readonly paymentMethod: string;
}

/** Mobile cash in two steps: the phone number, then the code sent to it. No way back, no resend. */
export function MobileCashBodyView({
  cubit,
  look,
  amountText,
  paidId,
  paymentMethod,
}: MobileCashBodyViewProps) {
  const s = useS();
  const state = useBlocState(cubit);
  const form = useRef<AppFormHandle>(null);
  // Starts from the number the cubit already holds, so a remount shows it again; `useState`
  // ignores the argument on later renders.
  const [phone, setPhone] = useState(cubit.phone);
  const [code, setCode] = useState('');
  const step = state.pageIndex;
  const isBusy = state.checkoutStatus === BlocStatus.loading || state.verifyStatus === BlocStatus.loading;
  // The promise is not awaited: progress and outcome come back through the cubit's state.
  const sendCode = (typed: string) => void cubit.verifyPayment(typed, paymentMethod, paidId);

  // Before the form is mounted the ref is null, so validation yields undefined and nothing is
  // sent.
  const confirmPhone = () => {
    if (form.current?.validate()) void cubit.checkout(paidId, paymentMethod);
  };
  // Sends the `code` of the current render. `onCodeCompleted` takes the code as an argument
  // instead, since a `setCode` made in the same event shows only after the next render.
  const confirmCode = () => {
    if (form.current?.validate()) sendCode(code);
  };
  // A completed code is six digits, so it passes the check the Verify button runs.
  const onCodeCompleted = (completed: string) => sendCode(completed);
  // Verify rests while the code the backend refused is still in the boxes; a changed digit wakes it.
  const isCodeRefused = step === 1 && cubit.isCodeRefused(code);

  // The auto margin inside centres the content when there is room and shrinks to zero when it is
  // too tall, so its top can still be scrolled to.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ margin: 'auto 0', padding: '24px 20px', textAlign: 'center' }}>
        <AppForm ref={form}>
          <Box
            component="img"
            src={assetUrl(look.logo)}
            alt=""
            sx={{ width: look.logoSize.width, height: look.logoSize.height, objectFit: 'contain' }}
          />
          <Box
            component="h2"
            sx={{ color: look.titleColor, fontSize: 22, fontWeight: 700, margin: '12px 0' }}
          >
            {look.title}
          </Box>
          <look.SubtitleText step={step} amountText={amountText} phone={phone} />
          <Box sx={{ minHeight: 90, textAlign: 'start' }}>
            {step === 0 ? (
              <PaymentPhoneNumberField
                value={phone}
                onChanged={(text) => {
                  setPhone(text);
                  // Without this the field would show the new number while `checkout` still worked
                  // with the old one.
                  cubit.onPhoneChanged(text);
                }}
                onSubmitted={confirmPhone}
              />
            ) : (
              <PaymentVerifyField value={code} onChanged={setCode} onCompleted={onCodeCompleted} />
            )}
          </Box>
          <Box sx={{ marginTop: '24px', minHeight: 52, display: 'flex', justifyContent: 'center' }}>
            {isBusy ? (
              <LoaderWidget size={30} />
            ) : (
              <MainButton
                text={step === 0 ? s.confirm : s.verify}
                buttonType={ButtonType.elevated}
                onPressed={step === 0 ? confirmPhone : isCodeRefused ? undefined : confirmCode}
              />
            )}
          </Box>
        </AppForm>
      </Box>
    </Box>
  );
}

/** The Syriatel body: the one mobile-cash design in Syriatel's look. */
export const SyriatelPaymentBodyView = MobileCashBodyView;

/** The MTN body: the one mobile-cash design in MTN's look. */
export const MtnPaymentBodyView = MobileCashBodyView;
