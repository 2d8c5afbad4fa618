import { createTheme, type Theme } from '@mui/material/styles';

export const brandColor = '#2E53A0';
export const errorColor = '#FF3E57';

/** The bubbles of a conversation: the user's own messages and the other side's. */
export const chatBubbleColors = { own: '#DFFBF7', other: '#F7F8FD' } as const;

const arabicFont = '"GE Dinar One", "Noto Naskh Arabic", "DejaVu Sans", sans-serif';
const englishFont = '"Gill Sans", "Gill Sans MT", "Liberation Sans", "DejaVu Sans", sans-serif';

/** The light theme of the whole app, for the user's language. */
export function buildAppTheme(isEnglish: boolean): Theme {
  return createTheme({
    direction: isEnglish ? 'ltr' : 'rtl',
    palette: {
      mode: 'light',
      primary: { main: brandColor },
      secondary: { main: brandColor },
      error: { main: errorColor },
      background: { default: '#FFFFFF', paper: '#FFFFFF' },
      divider: '#ADAEB2',
    },
    typography: { fontFamily: isEnglish ? englishFont : arabicFont },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          '::selection': { backgroundColor: 'rgba(46, 83, 160, 0.3)' },
          body: { caretColor: brandColor },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: brandColor, borderBottomWidth: 1 } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { borderRadius: 16, backgroundColor: '#FFFFFF' },
          input: { padding: '2px 16px', minHeight: 48 },
        },
      },
      MuiInputLabel: { styleOverrides: { root: { textAlign: 'start' } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { borderRadius: 16, backgroundColor: '#FFFFFF' } },
      },
      MuiDrawer: {
        styleOverrides: {
          paper: ({ ownerState }) =>
            ownerState.anchor === 'bottom' ? { borderTopLeftRadius: 16, borderTopRightRadius: 16 } : {},
        },
      },
    },
  });
}
