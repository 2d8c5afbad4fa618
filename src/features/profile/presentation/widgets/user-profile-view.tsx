import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors } from '@/core/theme/app-theme';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import type { MainCubit } from '@/features/main';
import {
  DateOfBirthField,
  EmailField,
  GenderDropdown,
  latestBirthDate,
  NameField,
} from '@/features/register';
import { useS } from '@/generated/s-provider';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { DeleteAccountButton } from './delete-account-button';
import { ProfileDropdownFields } from './profile-dropdown-fields';
import { ProfileReferralCodeField } from './profile-referral-code-field';
import { UserProfileImage } from './user-profile-image';

export interface UserProfileViewProps {
  readonly cubit: ProfileCubit;
  readonly mainCubit: MainCubit;
  /** Holds the saved profile, whose name the header shows until a change is saved. */
  readonly appCubit: AppStateHolder;
  readonly formRef: Ref<AppFormHandle>;
}

/** The customer's profile: read-only until edit mode; every change is checked against the stored one. */
export function UserProfileView({ cubit, mainCubit, appCubit, formRef }: UserProfileViewProps) {
  const s = useS();
  const state = useBlocState(cubit);
  const saved = useBlocSelector(appCubit, (app) => app.userProfile);
  const profile = state.userProfile;
  if (!profile) return null;
  const { isEdit } = state;
  return (
    <AppForm ref={formRef}>
      {/* Room at the end for the edit button that floats over the form, so no field stays under it. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '24px 20px 180px' }}>
        <UserProfileImage cubit={cubit} />
        <Typography
          component="h1"
          sx={{
            fontSize: 22,
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${(saved ?? profile).firstName} ${(saved ?? profile).lastName}`}
        </Typography>
        <Typography
          sx={{
            textAlign: 'center',
            alignSelf: 'center',
            borderBottom: `1px solid ${appColors.black}`,
            paddingBottom: '2px',
          }}
        >
          {isolateLeftToRight(profile.phone)}
        </Typography>
        {profile.referralCode !== undefined && profile.referralCode.trim() !== '' && (
          <ProfileReferralCodeField referralCode={profile.referralCode} />
        )}
        <NameField
          label={s.first_name}
          value={state.firstName}
          enabled={isEdit}
          onChanged={(t) => cubit.onFirstNameChanged(t)}
        />
        <NameField
          label={s.last_name}
          value={state.lastName}
          enabled={isEdit}
          onChanged={(t) => cubit.onLastNameChanged(t)}
        />
        <EmailField value={state.email} enabled={isEdit} onChanged={(t) => cubit.onEmailChanged(t)} />
        <DateOfBirthField
          label={`${s.date_of_birth} (${s.optional})`}
          value={state.dateOfBirthText}
          initialDate={profile.dateOfBirth}
          latestDate={latestBirthDate()}
          enabled={isEdit}
          onChanged={(date, text) => cubit.onDateOfBirthChanged(date, text)}
        />
        <GenderDropdown
          label={`${s.gender} (${s.optional})`}
          gender={profile.gender}
          enabled={isEdit}
          onChanged={(gender) => cubit.onGenderChanged(gender)}
        />
        <ProfileDropdownFields cubit={cubit} />
        <DeleteAccountButton mainCubit={mainCubit} />
        <Box sx={{ height: 170 }} />
      </Box>
    </AppForm>
  );
}
