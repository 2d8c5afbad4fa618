/*
 * Turns a failure into a centred block with one button. A single check decides the role, the
 * texts, the button and its callback together, so the login notice never offers a retry and an
 * ordinary error never offers a login.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import type { Failure } from '@/core/error/failure';
import { appColors } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { useS } from '@/generated/s-provider';
import { MainButton } from './main-button';

export interface ErrorViewProps {
  /**
   * Its statusMessage is shown to the user as it stands, except in the login notice.
   */
  readonly failure: Failure;
  readonly onRetry: () => void;
  /** For a lost or missing session: the caller pushes "/login" over the current page. */
  readonly onLoginPressed: () => void;
}

/** The backend's own marker of a request without a valid session. */
const unauthenticatedMessage = 'Unauthenticated.';

/**
 * Either sign is enough: a 403 with the marker text counts, and so does a 401 with any text. The
 * text must match exactly, with its capital letter and full stop.
 */
export function isUnauthenticated(failure: Failure): boolean {
  return failure.statusMessage === unauthenticatedMessage || failure.statusCode === 401;
}

/**
 * Shared by both headings. The zero margin removes the browser's own spacing around paragraphs.
 */
const headingSx = {
  color: appColors.black,
  fontWeight: 700,
  fontSize: 22,
  textAlign: 'center',
  margin: 0,
} as const;

/** The error block of a screen with its retry, or the login notice when the session is missing. */
export function ErrorView({ failure, onRetry, onLoginPressed }: ErrorViewProps) {
  const s = useS();
  const isLoginNotice = isUnauthenticated(failure);
  // The alert role makes screen readers announce an error when it appears; the login notice is
  // left as plain text.
  return (
    <Box
      role={isLoginNotice ? undefined : 'alert'}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '16px',
      }}
    >
      {isLoginNotice ? (
        <Box component="p" sx={headingSx}>
          {s.please_login_to_access_this_feature}
        </Box>
      ) : (
        <>
          <Box component="p" sx={headingSx}>
            {s.an_error_occurred}
          </Box>
          <Box component="p" sx={{ color: appColors.black, fontSize: 12, textAlign: 'center', margin: 0 }}>
            {failure.statusMessage}
          </Box>
        </>
      )}
      <Box sx={{ height: 16 }} />
      <Box sx={{ width: 170, height: 40 }}>
        {isLoginNotice ? (
          <MainButton
            text={s.login}
            buttonType={ButtonType.outlined}
            onPressed={onLoginPressed}
            height={40}
          />
        ) : (
          <MainButton
            text={s.retry}
            buttonType={ButtonType.outlined}
            onPressed={onRetry}
            height={40}
            icon={<RefreshIcon aria-hidden sx={{ marginInlineStart: '8px', fontSize: 20 }} />}
          />
        )}
      </Box>
    </Box>
  );
}
