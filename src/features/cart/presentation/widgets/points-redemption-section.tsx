/*
 * Lets the customer type an amount of points, apply it to the cart and take it back. The balance
 * comes from the app state, the typed text and the applied amount from the cubit, and the maximum
 * is worked out anew on each render from the cart and the balance. Pressing the button hands over
 * to the cubit, whose redeemed amount then switches the section between its editable and its
 * applied look.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { AppState } from '@/core/app-state/app-state';
import type { StateSource } from '@/core/bloc/cubit';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import { useTextInput } from '@/core/text/text-input';
import { appColors } from '@/core/theme/app-theme';
import { AppForm } from '@/core/ui/app-form';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { useS } from '@/generated/s-provider';
import { maxRedeemablePoints } from '../../domain/checkout-amounts';
import type { CartCubit } from '../cubit/cart-cubit';

export interface PointsRedemptionSectionProps {
  readonly cubit: CartCubit;
  /**
   * Used here only to work out the maximum; applying and clearing go through the cubit, which is
   * not passed this cart.
   */
  readonly cart: LocalCartModel;
  /** The balance is the signed-in profile's, which a reload of the profile replaces at any time. */
  readonly appState: StateSource<AppState>;
}

/**
 * Redeeming loyalty points on the cart; absent while fewer than one point may be redeemed, unless
 * points are applied: their clear button stays, whatever the balance reads for a moment.
 */
export function PointsRedemptionSection({ cubit, cart, appState }: PointsRedemptionSectionProps) {
  const s = useS();
  const redeemed = useBlocSelector(cubit, (state) => state.redeemedPoints);
  const text = useTextInput(cubit.pointsController);
  // A missing profile counts as 0 points, so the section copes with a guest or a profile being
  // reloaded.
  const userPoints = useBlocSelector(appState, (state) => state.userProfile?.points ?? 0);
  const maximum = maxRedeemablePoints(cart, userPoints);
  // The applied look follows the cubit's redeemed amount, not the typed text. While it holds, the
  // field is read-only and offers the clear icon, and a disabled check mark takes the redeem
  // button's place, so an applied amount must be cleared before another is entered.
  const isApplied = redeemed > 0;
  // With a maximum of 0 and nothing redeemed the section is absent; with the same maximum and 20
  // redeemed it stays. The test stands after the hooks, which must run on each render.
  if (maximum < 1 && !isApplied) return null;
  return (
    <Box component="section" sx={{ marginTop: '16px' }}>
      <Box sx={{ fontSize: 14, fontWeight: 600, color: 'primary.main' }}>{s.redeemPointsPromo}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', marginBlock: '8px' }}>
        <PointsInfoText text={s.yourPoints(userPoints)} />
        <PointsInfoText text={s.maxRedeemablePoints(maximum)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppForm ref={cubit.pointsFormKey}>
            <CustomTextFormField
              value={text}
              onChanged={(next) => {
                // Typing writes to the cubit's controller, and useTextInput above brings the new
                // text back as the field's value. The field and the cubit therefore work on the
                // same text.
                cubit.pointsController.text = next;
              }}
              hintText={s.enterPoints}
              keyboardType="number"
              textDirection="ltr"
              borderRadius={12}
              height={44}
              readOnly={isApplied}
              autovalidateMode="onUserInteraction"
              validator={(value) => cubit.pointsError(value)}
              errorMaxLines={2}
              suffixIcon={
                isApplied ? (
                  <IconButton aria-label={s.cancel} size="small" onClick={() => cubit.clearRedeemedPoints()}>
                    <CloseIcon fontSize="small" />
                  </IconButton>
                ) : undefined
              }
            />
          </AppForm>
        </Box>
        {isApplied ? (
          <Button
            variant="contained"
            color="success"
            disabled
            aria-label={s.redeemPoints}
            sx={{
              height: 44,
              minWidth: 56,
              borderRadius: '12px',
              '&.Mui-disabled': { backgroundColor: 'success.main', color: 'common.white' },
            }}
          >
            <CheckIcon />
          </Button>
        ) : (
          <Button
            variant="contained"
            onClick={() => cubit.redeemPoints()}
            sx={{
              height: 44,
              borderRadius: '12px',
              textTransform: 'none',
              whiteSpace: 'nowrap',
              fontFamily: 'inherit',
            }}
          >
            {s.redeemPoints}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** "Your Points: 40": the part up to ": " in bold, the rest smaller. */
function PointsInfoText({ text }: { readonly text: string }) {
  // For "Your Points: 40" the separator is at 11, so the label is the first 13 characters, "Your
  // Points: ", and the value is "40". A text without ": " becomes all label with an empty value.
  // The bdi element keeps the value's direction apart from the text around it, which matters in a
  // right-to-left language.
  const at = text.indexOf(': ');
  const [label, value] = at < 0 ? [text, ''] : [text.slice(0, at + 2), text.slice(at + 2)];
  return (
    <Box component="span" sx={{ fontSize: 13, color: appColors.grey800 }}>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {label}
      </Box>
      <bdi>{value}</bdi>
    </Box>
  );
}
