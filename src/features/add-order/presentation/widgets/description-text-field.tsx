/*
 * Provides the multi-line description box with its error line and character counter. The text
 * lives in the cubit, while a local flag records whether errors may be shown yet. The field
 * registers with the surrounding form, so pressing "Next" runs its check and can turn the error
 * on. The line under the box shows the error if there is one, and otherwise an invitation to join
 * as a provider, for users who are not approved ones.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Link from '@mui/material/Link';
import { useId, useState } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, errorColor } from '@/core/theme/app-theme';
import { useFormField } from '@/core/ui/app-form';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { dashedBorder } from './form-styles';

/**
 * Shared by the input's own limit, the cut made on change and the counter, so the three agree.
 */
const maxLength = 500;

/** The order's description: required, at most 500 characters, checked once the customer types. */
export function DescriptionTextField({ labelledBy }: { readonly labelledBy: string }) {
  const s = useS();
  const errorId = useId();
  const navigator = useAppNavigator();
  const { cubit, appCubit, fromOffer } = useAddOrderScope();
  const text = useBlocSelector(cubit, (state) => state.description);
  // A missing profile compares as not approved, so such a user sees the invitation too.
  const isApprovedProvider = useBlocSelector(
    appCubit,
    (state) => state.userProfile?.status === ServiceProviderStatus.approved,
  );
  // False at first, so an untouched empty field shows no error.
  const [isValidating, setIsValidating] = useState(false);
  // Makes the field part of the form's validate and reset calls.
  useFormField({
    validate: () => {
      setIsValidating(true);
      // Reads the cubit instead of the rendered text, so the answer reflects the state at the time
      // of the call.
      return cubit.state.description !== '';
    },
    reset: () => setIsValidating(false),
  });
  // Both conditions are needed. Typing one character clears the error, and deleting it again
  // brings the error back, because the flag stays on until a reset.
  const error = isValidating && text === '' ? s.service_description_required : undefined;
  return (
    <Box>
      <Box
        sx={{
          height: 160,
          borderRadius: '23px',
          border: error ? `1.2px dashed ${errorColor}` : `1px dashed ${dashedBorder}`,
          padding: '12px 16px',
        }}
      >
        <InputBase
          multiline
          fullWidth
          value={text}
          disabled={fromOffer}
          placeholder={s.addOrderDescription}
          onChange={(event) => {
            setIsValidating(true);
            // Cuts whatever still arrives over the limit: a value of 520 characters is stored as
            // its first 500.
            cubit.onDescriptionChanged(event.target.value.slice(0, maxLength));
          }}
          inputProps={{
            maxLength,
            'aria-labelledby': labelledBy,
            'aria-invalid': error !== undefined,
            'aria-describedby': error ? errorId : undefined,
          }}
          sx={{
            height: '100%',
            alignItems: 'flex-start',
            '& textarea': { height: '100% !important', overflowY: 'auto !important' },
          }}
        />
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', marginTop: '6px', fontSize: 13 }}
      >
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          {error ? (
            <Box id={errorId} sx={{ color: errorColor, fontSize: 15, whiteSpace: 'nowrap' }}>
              {error}
            </Box>
          ) : (
            !isApprovedProvider && (
              <>
                {s.joinAsServiceProviderPrompt}
                <Link
                  component="button"
                  type="button"
                  onClick={() => navigator.push(RoutePaths.joinAsServiceProvider)}
                >
                  {s.joinAsServiceProviderPromptLink}
                </Link>
              </>
            )
          )}
        </Box>
        <Box sx={{ flexShrink: 0, color: appColors.grey550 }} dir="ltr">{`${text.length}/${maxLength}`}</Box>
      </Box>
    </Box>
  );
}
