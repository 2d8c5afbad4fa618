/*
 * Draws a bottom sheet whose body follows the payment method part of the cubit's state: a loader,
 * an error view with retry, or a two-column grid of choices. Opening the sheet loads nothing; it
 * subscribes to the cubit and asks for the methods again only when the user retries. A tapped
 * method goes to the parent, which also decides when the sheet opens and closes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { PaymentMethodIcon } from '@/core/payments/payment-method-icon';
import { PaymentType } from '@/core/payments/payment-type';
import { appColors } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { ErrorView } from '@/core/ui/error-view';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { useS } from '@/generated/s-provider';
import type { PaymentMethod } from '../../domain/payment-method';
import type { PackagesCubit } from '../cubit/packages-cubit';

export interface PaymentMethodBottomSheetProps {
  readonly cubit: PackagesCubit;
  readonly open: boolean;
  readonly title: string;
  readonly onClose: () => void;
  /**
   * Receives the list's own object, not the type derived for its label, so a method of unknown
   * type can be chosen too.
   */
  readonly onMethodChosen: (method: PaymentMethod) => void;
  readonly onLoginPressed: () => void;
}

/** The methods a paid package can be paid by; each shows only the backend's picture of it. */
export function PaymentMethodBottomSheet(props: PaymentMethodBottomSheetProps) {
  const s = useS();
  const titleId = useId();
  const state = useBlocState(props.cubit);
  // The loader stands for every state the branches below don't match, including an error status
  // without a failure object.
  let body = (
    <Box sx={{ padding: '32px 0' }}>
      <LoaderWidget size={30} />
    </Box>
  );
  // The error view needs a failure to show, so the status alone isn't enough to enter this branch.
  if (state.paymentMethodsStatus === BlocStatus.error && state.paymentMethodFailure) {
    body = (
      <ErrorView
        failure={state.paymentMethodFailure}
        onRetry={() => void props.cubit.getPaymentMethods()}
        onLoginPressed={props.onLoginPressed}
      />
    );
  } else if (state.paymentMethodsStatus === BlocStatus.success) {
    // An empty list also lands here and gives a grid without buttons.
    body = (
      <Box
        sx={{
          marginTop: '16px',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '12px',
          overflowY: 'auto',
        }}
      >
        {state.paymentMethods.map((method) => {
          // The type serves only the accessible label, which the button needs because its visible
          // content is a picture. Known types get a localized name; an unknown one falls back to
          // the name sent with the method.
          const type = PaymentType.fromValue(method.method);
          return (
            <ButtonBase
              key={`${method.name}-${method.method}`}
              aria-label={type === PaymentType.unknown ? method.name : PaymentType.toLocalizedString(type, s)}
              onClick={() => props.onMethodChosen(method)}
              sx={{
                height: 165,
                borderRadius: '12px',
                border: `1px solid ${appColors.border}`,
                padding: '12px',
              }}
            >
              <PaymentMethodIcon url={method.icon} />
            </ButtonBase>
          );
        })}
      </Box>
    );
  }
  return (
    <BottomSheet
      open={props.open}
      onClose={props.onClose}
      labelledBy={titleId}
      hasHandle
      paperSx={{
        maxHeight: '80vh',
        padding: '0 16px 20px',
        paddingBottom: 'max(20px, env(safe-area-inset-bottom, 0px))',
        backgroundColor: appColors.white,
      }}
    >
      <Box
        id={titleId}
        component="h2"
        sx={{ margin: '12px 0 0', fontSize: 18, fontWeight: 700, textAlign: 'start' }}
      >
        {props.title}
      </Box>
      {body}
    </BottomSheet>
  );
}
