/*
 * Lays out a title between a fixed back-button column and optional actions, and adapts to the
 * language. The title takes the width left over, which pushes the actions to the end, and is cut
 * with an ellipsis when too long. The arrow and line height follow the language, while a tap runs
 * the caller's handler or steps back in the browser's history.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { useIsEnglish } from '../text/use-is-english';

export interface GeneralAppBarProps {
  readonly title: string;
  /** Without it the back button goes back one page. */
  readonly onBack?: () => void;
  /**
   * In px. The line height is a multiple of it: the default 20 gives a 40 px line in English and
   * 32 px otherwise.
   */
  readonly titleFontSize?: number;
  readonly actions?: ReactNode;
}

/** The blue app bar of the inner pages, with its back button at the start. */
export function GeneralAppBar({ title, onBack, titleFontSize = 20, actions }: GeneralAppBarProps) {
  const s = useS();
  // The arrow picture is used as drawn for English and turned half round for the other languages,
  // where back points the other way.
  const isEnglish = useIsEnglish();
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: brandColor, backgroundImage: 'none' }}>
      <Toolbar disableGutters sx={{ minHeight: 56 }}>
        <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <IconButton
            aria-label={s.back}
            onClick={onBack ?? (() => window.history.back())}
            sx={{ backgroundColor: brandColor, '&:hover': { backgroundColor: brandColor } }}
          >
            <Box
              component="img"
              src={assetUrl('assets/icons/white_arrow_back.svg')}
              alt=""
              sx={{ width: 24, height: 24, transform: isEnglish ? 'none' : 'rotate(180deg)' }}
            />
          </IconButton>
        </Box>
        <Box
          component="h1"
          sx={{
            flex: 1,
            margin: 0,
            color: appColors.white,
            fontWeight: 500,
            fontSize: titleFontSize,
            // Arabic letters reach well below the baseline: a box of the font size alone cut them off.
            lineHeight: isEnglish ? 2 : 1.6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
          }}
        >
          {title}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}
