/*
 * Draws the first step of the application as one form in a single column. Its widgets take their
 * data from the shared cubit in the scope context, so the page has to be rendered below the frame
 * that provides it. Text edits in the name and phone fields come back through one callback to the
 * cubit. The chosen type decides whether the two merchant widgets are part of the form.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { isMerchantLike } from '@/core/people/service-provider-represent-type';
import { appColors, errorColor } from '@/core/theme/app-theme';
import { AppForm } from '@/core/ui/app-form';
import { useS } from '@/generated/s-provider';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import { JoinAsServiceProviderFirstButton } from '../widgets/join-as-service-provider-first-button';
import { JoinAsServiceProviderProfileImage } from '../widgets/join-as-service-provider-profile-image';
import { JoinAsServiceProviderWorkTimeRow } from '../widgets/join-as-service-provider-work-time-row';
import { RepresentsButtons } from '../widgets/represents-buttons';
import { ServiceProviderLocationPicker } from '../widgets/service-provider-location-picker';
import { ServiceProviderNameField } from '../widgets/service-provider-name-field';
import { ServiceProviderPhoneNumberField } from '../widgets/service-provider-phone-number-field';
import { UserInfoImages } from '../widgets/user-info-images';

/**
 * Used by both headings. The zero margin cancels the browser's own spacing for an h2, so the
 * column's 16px gap alone sets the distance between the blocks.
 */
const headingSx = { fontSize: 16, fontWeight: 700, margin: 0 } as const;

/** What the account represents, the documents, the public name and phone, and a merchant's place and hours. */
export function JoinAsServiceProviderFirstPage() {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  // The outer representType is the chosen entry, unset until a choice is made, hence the optional
  // chaining; the inner one is its kind. The result gates the location picker and the work-time
  // row together.
  const isMerchant = useBlocSelector(cubit, (state) => isMerchantLike(state.representType?.representType));
  // Only the name and phone fields receive this callback; the other widgets on the page are given
  // none.
  const onFormChanged = () => cubit.checkFirstButtonEnable();
  return (
    <AppForm ref={cubit.firstFormKey}>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px', paddingBottom: '32px' }}
      >
        <Box component="h2" sx={headingSx}>
          {s.what_does_it_represent}
          <Box component="span" sx={{ color: errorColor }}>
            {' *'}
          </Box>
        </Box>
        <RepresentsButtons />
        <Box sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>{s.pleaseUploadThePictures}</Box>
        <UserInfoImages />
        <Box sx={{ fontSize: 12, color: errorColor }}>
          {s.thisDataIsSecureAndWeDoNotShareItWithThirdParties}
        </Box>
        <Box component="h2" sx={{ ...headingSx, color: appColors.black }}>
          {s.personalInformation}
        </Box>
        <JoinAsServiceProviderProfileImage />
        <ServiceProviderNameField onFormChanged={onFormChanged} />
        <ServiceProviderPhoneNumberField onFormChanged={onFormChanged} />
        {isMerchant && <ServiceProviderLocationPicker />}
        {isMerchant && <JoinAsServiceProviderWorkTimeRow />}
        <JoinAsServiceProviderFirstButton />
      </Box>
    </AppForm>
  );
}
