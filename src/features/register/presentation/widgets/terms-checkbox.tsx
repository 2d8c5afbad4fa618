/*
 * Draws the consent box with links to the terms and the privacy policy, and takes part in the
 * form's validation. The tick lives in RegisterCubit's state, while isValidating here only
 * remembers that the form has asked. The link addresses come from the app's settings, so the
 * sentence holding them is left out while settings is empty; the box itself stays.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Setting } from '@/core/app-state/setting';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { errorColor } from '@/core/theme/app-theme';
import { useFormField } from '@/core/ui/app-form';
import { openUrl } from '@/core/utils/open-url';
import { useS } from '@/generated/s-provider';
import type { RegisterCubit } from '../cubit/register-cubit';

export interface TermsCheckboxProps {
  readonly cubit: RegisterCubit;
  readonly appCubit: AppStateHolder;
}

/** The settings' addresses open only as web pages, never as another kind of link. */
function openWebPage(address: string | undefined): void {
  // With no such setting, the click does nothing.
  if (address === undefined) return;
  try {
    // Throws on text without a scheme, such as a bare host name, which then ends in the catch. A
    // "mailto:" text parses, but fails the protocol test below.
    const url = new URL(address.trim());
    // URL gives the protocol in lower case with its colon, so "HTTPS:" passes as well.
    if (url.protocol === 'https:' || url.protocol === 'http:') void openUrl(url.href);
  } catch {
    // Not an address: nothing to open.
  }
}

/** The form's check of the button asks for the box too, so an unticked box says why nothing is sent. */
export function TermsCheckbox({ cubit, appCubit }: TermsCheckboxProps) {
  const s = useS();
  const isAccepted = useBlocSelector(cubit, (state) => state.isAcceptedTerms);
  const settings = useBlocSelector(appCubit, (state) => state.settings);
  const [isValidating, setIsValidating] = useState(false);
  const errorId = useId();
  useFormField({
    validate: () => {
      setIsValidating(true);
      // Reads the cubit's current state rather than isAccepted from the last render, so the answer
      // cannot lag behind a fresh tick.
      return cubit.state.isAcceptedTerms;
    },
    // Hides the message only; the tick in the cubit stays as it is.
    reset: () => setIsValidating(false),
  });
  // Before the first check this is false even when unticked. After a check it follows the box:
  // ticking clears the error, unticking brings it back.
  const hasError = isValidating && !isAccepted;
  // A button rather than an anchor, as the address is looked up on click; type "button" keeps it
  // from submitting a surrounding form.
  const link = (text: string, key: string) => (
    <Link
      component="button"
      type="button"
      underline="always"
      sx={{ fontSize: 14, verticalAlign: 'baseline' }}
      onClick={() => openWebPage(Setting.valueOf(settings, key))}
    >
      {text}
    </Link>
  );
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Checkbox
          checked={isAccepted}
          onChange={() => cubit.setIsAcceptTerms(!isAccepted)}
          size="small"
          sx={hasError ? { color: errorColor } : undefined}
          slotProps={{
            input: {
              'aria-label': s.terms_of_use,
              'aria-invalid': hasError || undefined,
              'aria-describedby': hasError ? errorId : undefined,
            },
          }}
        />
        {settings.length > 0 && (
          <Typography sx={{ fontSize: 14 }}>
            {s.terms_1}
            <Box component="span" sx={{ fontWeight: 700 }}>
              {s.alvelmor}
            </Box>
            {link(s.terms_of_use, 'terms_conditions')}
            {s.and}
            {link(s.privacy_policy, 'privacy_policy')}
          </Typography>
        )}
      </Box>
      {hasError && (
        <Box id={errorId} sx={{ color: errorColor, fontSize: 12, paddingInlineStart: '12px' }}>
          {s.acceptTermsRequired}
        </Box>
      )}
    </Box>
  );
}
