/*
 * Fills its container with a centred lock, a message and a login button, and leaves the navigation
 * to the caller's callback.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import { brandColor } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { useS } from '@/generated/s-provider';
import { MainButton } from '../ui/main-button';

export interface RequiredLoginWidgetProps {
  /** The caller goes to "/login". */
  readonly onLoginPressed: () => void;
}

/** Shown in place of a page's content for a guest. */
export function RequiredLoginWidget({ onLoginPressed }: RequiredLoginWidgetProps) {
  const s = useS();
  // The height of 100% centres the content vertically only where the parent has a definite height.
  // The message is cut after two lines, which takes the -webkit-box display, the vertical
  // orientation, the line clamp and the hidden overflow together; dropping one of them breaks the
  // cut.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '24px',
        height: '100%',
      }}
    >
      <LockOutlinedIcon sx={{ fontSize: 96, color: brandColor }} />
      <Box
        sx={{
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {s.please_login_to_access_this_feature}
      </Box>
      <MainButton text={s.login} buttonType={ButtonType.elevated} onPressed={onLoginPressed} />
    </Box>
  );
}
