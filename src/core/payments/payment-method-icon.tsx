/*
 * Shows a remote picture with a placeholder icon in its place until it has loaded, and for good
 * when loading fails or the address is blank.
 */
import PaymentIcon from '@mui/icons-material/Payment';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { appColors } from '@/core/theme/app-theme';

/** The backend's picture of a method, always as an image (an SVG is never inlined as markup). */
export function PaymentMethodIcon({ url }: { readonly url: string }) {
  // Both states hold an address instead of a flag, so a new url makes the old result stop matching
  // at once, with no reset needed.
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const [failedUrl, setFailedUrl] = useState<string>();
  const isLoaded = loadedUrl === url;
  const isFailed = failedUrl === url || url.trim() === '';
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {!isLoaded && (
        <PaymentIcon
          aria-hidden
          sx={{ position: 'absolute', inset: 0, margin: 'auto', fontSize: 48, color: appColors.grey300 }}
        />
      )}
      {!isFailed && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', opacity: isLoaded ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
