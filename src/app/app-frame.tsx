/*
 * Lets one value, `language`, settle the Emotion cache, the MUI theme, the text direction and the
 * document's own attributes, so the four switch together.
 */
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo } from 'react';
import { buildAppTheme } from '@/core/theme/app-theme';
import { directionCache } from '@/core/theme/direction-cache';

export interface AppFrameProps {
  readonly language: string;
  readonly children: ReactNode;
}

/** Theme, direction and language of everything below; `dir`/`lang` go on <html> so portals inherit them. */
export function AppFrame({ language, children }: AppFrameProps) {
  // Only the exact code 'en' counts as English: any other value, say 'fr', gives 'rtl' here and
  // 'ar' as the document language.
  const isEnglish = language === 'en';
  const direction = isEnglish ? 'ltr' : 'rtl';
  // Keeps the same theme object across re-renders until `isEnglish` flips.
  const theme = useMemo(() => buildAppTheme(isEnglish), [isEnglish]);
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = isEnglish ? 'en' : 'ar';
  }, [direction, isEnglish]);
  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div dir={direction} style={{ minHeight: '100dvh', WebkitTextSizeAdjust: '100%' }}>
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
