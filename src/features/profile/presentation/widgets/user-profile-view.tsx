/*
 * Lays out the profile form in one column: picture, name, contact details, then the editable
 * fields and the account deletion. The fields get the cubit itself rather than values, so each one
 * reads and changes the shared state on its own. The header name comes from the app-wide saved
 * profile instead, and the referral code row appears only when the code isn't blank.
 */
import Box from '@mui/material/Box';
import type { Ref } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import type { MainCubit } from '@/features/main';
import type { ProfileCubit } from '../cubit/profile-cubit';
import { DeleteAccountButton } from './delete-account-button';
import { ProfileContactInfo } from './profile-contact-info';
import { ProfileDobField } from './profile-dob-field';
import { ProfileDropdownFields } from './profile-dropdown-fields';
import { ProfileEmailField } from './profile-email-field';
import { ProfileFirstNameField } from './profile-first-name-field';
import { ProfileGenderField } from './profile-gender-field';
import { ProfileLastNameField } from './profile-last-name-field';
import { ProfileName } from './profile-name';
import { ProfileReferralCodeField } from './profile-referral-code-field';
import { UserProfileImage } from './user-profile-image';

export interface UserProfileViewProps {
  readonly cubit: ProfileCubit;
  /**
   * Passed on to the delete button alone; the fields work with the profile cubit.
   */
  readonly mainCubit: MainCubit;
  /** Holds the saved profile, whose name the header shows until a change is saved. */
  readonly appCubit: AppStateHolder;
  /**
   * Gives the caller the form's handle; this view attaches it but never calls it.
   */
  readonly formRef: Ref<AppFormHandle>;
}

/** The customer's profile: read-only until edit mode; every change is checked against the stored one. */
export function UserProfileView({ cubit, mainCubit, appCubit, formRef }: UserProfileViewProps) {
  // Both hooks run before the early return below, as React needs the same hooks in the same order
  // on each render.
  const state = useBlocState(cubit);
  const saved = useBlocSelector(appCubit, (app) => app.userProfile);
  // Supplies the phone and the referral code, and stands in for the header name while the app
  // state has no saved profile.
  const profile = state.userProfile;
  // Without a profile there is nothing to fill the form with, so no form is mounted and `formRef`
  // has no handle yet.
  if (!profile) return null;
  return (
    <AppForm ref={formRef}>
      {/* Room at the end for the edit button that floats over the form, so no field stays under it. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '24px 20px 180px' }}>
        <UserProfileImage cubit={cubit} />
        <ProfileName firstName={(saved ?? profile).firstName} lastName={(saved ?? profile).lastName} />
        <ProfileContactInfo phone={profile.phone} />
        {profile.referralCode !== undefined && profile.referralCode.trim() !== '' && (
          <ProfileReferralCodeField referralCode={profile.referralCode} />
        )}
        <ProfileFirstNameField cubit={cubit} />
        <ProfileLastNameField cubit={cubit} />
        <ProfileEmailField cubit={cubit} />
        <ProfileDobField cubit={cubit} />
        <ProfileGenderField cubit={cubit} />
        <ProfileDropdownFields cubit={cubit} />
        <DeleteAccountButton mainCubit={mainCubit} />
        <Box sx={{ height: 170 }} />
      </Box>
    </AppForm>
  );
}
