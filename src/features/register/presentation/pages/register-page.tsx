import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { LoginType } from '@/core/sessions/login-type';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';
import { CityDropDown } from '../widgets/city-drop-down';
import { DateOfBirthField, latestBirthDate } from '../widgets/date-of-birth-field';
import { EmailField } from '../widgets/email-field';
import { GenderDropdown } from '../widgets/gender-dropdown';
import { NameField } from '../widgets/name-field';
import { RegionDropDown } from '../widgets/region-drop-down';
import { RegisterButton } from '../widgets/register-button';
import { RegisterOtpSheet } from '../widgets/register-otp-sheet';
import { RegisterPhoneNumberField } from '../widgets/register-phone-number-field';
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
  const form = useRef<AppFormHandle>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const openSheet = (isOpen: boolean) => {
    cubit.isOtpSheetOpen = isOpen;
    setIsSheetOpen(isOpen);
  };

  useBlocListener(cubit, (next, previous) => {
    if (next.status === BlocStatus.success && previous.status !== BlocStatus.success) {
      if (cubit.isOtpSheetOpen) openSheet(false);
      navigator.go(RoutePaths.registerAsServiceProvider);
    } else if (next.otpChallengeCount !== cubit.lastShownOtpChallengeCount) {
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
            {loginType === LoginType.phone ? (
              <EmailField value={state.email} onChanged={(t) => cubit.setEmail(t)} />
            ) : (
              <RegisterPhoneNumberField
                countryCode={state.countryCode}
                value={state.phone}
                onChanged={(t) => cubit.setPhone(t)}
                onCountryCodeChanged={(code) => cubit.setCountryCode(code)}
              />
            )}
            <DateOfBirthField
              label={`${s.date_of_birth} (${s.optional})`}
              value={state.dateOfBirthText}
              initialDate={state.dateOfBirth}
              latestDate={latestBirthDate()}
              onChanged={(date, text) => cubit.setDateOfBirth(date, text)}
            />
            <GenderDropdown
              label={`${s.gender} (${s.optional})`}
              gender={state.gender}
              onChanged={(g) => cubit.setGender(g)}
            />
            <CityDropDown cubit={cubit} />
            <RegionDropDown cubit={cubit} />
            <CustomTextFormField
              label={s.referralCodeOptional}
              hintText={s.referral_code}
              value={state.referralCode}
              onChanged={(t) => cubit.setReferralCode(t)}
              keyboardType="text"
              textInputAction="done"
              borderRadius={12}
              height={52}
            />
            <TermsCheckbox cubit={cubit} appCubit={appCubit} />
            <RegisterButton cubit={cubit} validate={() => form.current?.validate() ?? false} />
          </Box>
        </AppForm>
      </Box>
      <RegisterOtpSheet open={isSheetOpen} cubit={cubit} onClose={() => openSheet(false)} />
    </Box>
  );
}
