import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { openUrl } from '@/core/utils/open-url';
import { useS } from '@/generated/s-provider';
import type { Version } from '../../domain/version';
import { UpdateButton } from './update-button';

const secureOnly = { isSecureOnly: true } as const;

export interface UpdateDialogBodyProps {
  readonly version: Version;
  readonly isForced: boolean;
  readonly onSkip?: () => void;
}

/**
 * The update offer. The addresses come from the backend and open only through `openUrl`, which
 * refuses every kind of link but web, store, mail and dialler links, and here plain http too: an
 * APK fetched over http could be swapped on the way. The dialog stays open.
 */
export function UpdateDialogBody({ version, isForced, onSkip }: UpdateDialogBodyProps) {
  const s = useS();
  const isBoth = version.offersBothAndroidSources;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '24px' }}
    >
      <Box component="img" src={assetUrl('assets/icons/velmor.svg')} alt="" sx={{ width: 130, height: 43 }} />
      <Box
        component="img"
        src={assetUrl('assets/icons/update.svg')}
        alt=""
        sx={{ width: 120, height: 120 }}
      />
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line', fontSize: 16 }}>
        {s.updateMessage}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
        {isBoth ? (
          <>
            <UpdateButton label={s.googlePlay} onTap={() => void openUrl(version.googlePlay, secureOnly)} />
            <UpdateButton
              label={s.directApk}
              isOutlined
              onTap={() => void openUrl(version.directApk, secureOnly)}
            />
          </>
        ) : (
          <>
            <UpdateButton label={s.update} onTap={() => void openUrl(version.androidUpdateUrl, secureOnly)} />
            {onSkip && <UpdateButton label={s.skip} isOutlined onTap={onSkip} />}
          </>
        )}
      </Box>
      {isBoth && isForced && (
        <Typography sx={{ textAlign: 'center', fontSize: 13, color: appColors.grey500 }}>
          {s.ifGooglePlayDoesNotOpen}
        </Typography>
      )}
      {isBoth && onSkip && (
        <Button variant="text" onClick={onSkip} sx={{ textTransform: 'none' }}>
          {s.skip}
        </Button>
      )}
    </Box>
  );
}
