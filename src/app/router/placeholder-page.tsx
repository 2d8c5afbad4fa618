/*
 * Draws a screen that is no more than an app bar: a title picked from the current texts and, when
 * the navigator has a page to pop, a button that pops it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';

export interface PlaceholderPageProps {
  /**
   * Takes the texts and returns the title, so a caller needs no `useS` of its own.
   */
  readonly title: (s: S) => string;
}

/** A page whose screen is not part of the app yet: its title and a way back. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // The arrow icon points left, so a right-to-left theme mirrors it to point right.
  const isRtl = useTheme().direction === 'rtl';
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        {navigator.canPop() && (
          <IconButton color="inherit" edge="start" aria-label={s.back} onClick={() => navigator.pop()}>
            <ArrowBackIcon sx={{ transform: isRtl ? 'scaleX(-1)' : 'none' }} />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'start' }}>
          {title(s)}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
