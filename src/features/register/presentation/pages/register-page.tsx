/*
 * Lays out the sign-up form and turns the cubit's state changes into navigation and the code
 * sheet. The fields write to the cubit and the button submits through it; this page then listens
 * for the outcome. A success leads on to the provider question, while a new challenge opens the
 * sheet. Which challenge was last shown is remembered on the cubit, not in the page.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import type { LoginType } from '@/core/sessions/login-type';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';
import { CityDropDown } from '../widgets/city-drop-down';
import { EmailOrPhoneNumberField } from '../widgets/email-or-phone-number-field';
import { NameField } from '../widgets/name-field';
import { ReferralCodeField } from '../widgets/referral-code-field';
import { RegionDropDown } from '../widgets/region-drop-down';
import { RegisterButton } from '../widgets/register-button';
import { RegisterDateOfBirth } from '../widgets/register-date-of-birth';
import { RegisterGenderDropDown } from '../widgets/register-gender-drop-down';
import { RegisterOtpSheet } from '../widgets/register-otp-sheet';
import { SelectProfilePicture } from '../widgets/select-profile-picture';
import { TermsCheckbox } from '../widgets/terms-checkbox';

export interface RegisterPageProps {
  readonly cubit: RegisterCubit;
  readonly appCubit: AppStateHolder;
  readonly loginType: LoginType;
}

/** "/signup": the account's details; a code challenge opens the code sheet, once per challenge. */
export function RegisterPage({ cubit, appCubit, loginType }: RegisterPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const state = useBlocState(cubit);
  // Lets the button validate all the fields through the form's handle. While the form isn't
  // mounted the ref is null, and validation then counts as failed, so nothing is sent.
  const form = useRef<AppFormHandle>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The one place that changes the sheet's visibility. The cubit's flag is what the listener
  // reads, and the React state is what renders the sheet, so the two must change together.
  const openSheet = (isOpen: boolean) => {
    cubit.isOtpSheetOpen = isOpen;
    setIsSheetOpen(isOpen);
  };

  useBlocListener(cubit, (next, previous) => {
    // Reacts only to the step into success. Later state changes that keep the status would
    // otherwise navigate again.
    if (next.status === BlocStatus.success && previous.status !== BlocStatus.success) {
      if (cubit.isOtpSheetOpen) openSheet(false);
      navigator.go(RoutePaths.registerAsServiceProvider);
    } else if (next.otpChallengeCount !== cubit.lastShownOtpChallengeCount) {
      // Recorded even when the sheet is already open. If the count goes from 1 to 2 under an open
      // sheet, this becomes 2 and the same sheet stays. Once the user closes it, other state
      // changes find equal counts and don't reopen it.
      cubit.lastShownOtpChallengeCount = next.otpChallengeCount;
      if (!cubit.isOtpSheetOpen) openSheet(true);
    }
  });

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, padding: '24px 20px 32px', boxSizing: 'border-box' }}>
        <AppForm ref={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <SelectProfilePicture cubit={cubit} />
            <NameField
              label={s.first_name}
              value={state.firstName}
              onChanged={(t) => cubit.setFirstName(t)}
            />
            <NameField label={s.last_name} value={state.lastName} onChanged={(t) => cubit.setLastName(t)} />
            <EmailOrPhoneNumberField cubit={cubit} loginType={loginType} />
            <RegisterDateOfBirth cubit={cubit} />
            <RegisterGenderDropDown cubit={cubit} />
            <CityDropDown cubit={cubit} />
            <RegionDropDown cubit={cubit} />
            <ReferralCodeField cubit={cubit} />
            <TermsCheckbox cubit={cubit} appCubit={appCubit} />
            <RegisterButton cubit={cubit} validate={() => form.current?.validate() ?? false} />
          </Box>
        </AppForm>
      </Box>
      <RegisterOtpSheet open={isSheetOpen} cubit={cubit} onClose={() => openSheet(false)} />
    </Box>
  );
}
