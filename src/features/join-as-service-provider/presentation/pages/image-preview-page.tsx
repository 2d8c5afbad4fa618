/*
 * Shows one file on a black page, using its webPath as the image source, and provides the guard
 * for what may reach that page. The guard narrows an unknown navigation value to a file; the page
 * relies on this, as it reads webPath without checking again. It leaves the file untouched and
 * closes by popping the route.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { DeviceFile } from '@/platform/file-system/device-file';

/** Whether a route's extra is a picked file the preview can show. */
export function isPreviewFile(extra: unknown): extra is DeviceFile {
  // The null test is needed because typeof null is also 'object', and reading a field of null
  // would throw.
  if (extra === null || typeof extra !== 'object') return false;
  const file = extra as Partial<Record<keyof DeviceFile, unknown>>;
  // The check goes by shape, so a file of any class passes if it has these three members; a bare
  // name is not enough.
  return typeof file.webPath === 'string' && typeof file.name === 'string' && typeof file.blob === 'function';
}

/** "/image_preview": a picked document picture in full, fitted inside a black page and not mirrored. */
export function ImagePreviewPage({ file }: { readonly file: DeviceFile }) {
  const s = useS();
  const navigator = useAppNavigator();
  // Decides the way the back arrow points: left in English, flipped to the right otherwise.
  const isEnglish = useIsEnglish();
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', paddingInline: '8px', flexShrink: 0 }}>
        <IconButton
          aria-label={s.back}
          onClick={() => navigator.pop()}
          sx={{ backgroundColor: appColors.grey150, '&:hover': { backgroundColor: appColors.grey150 } }}
        >
          <ArrowBackIcon sx={{ color: appColors.black, transform: isEnglish ? 'none' : 'scaleX(-1)' }} />
        </IconButton>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box
          component="img"
          src={file.webPath}
          alt={s.view_image}
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
        />
      </Box>
    </Box>
  );
}
