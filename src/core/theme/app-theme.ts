import { createTheme, type Theme } from '@mui/material/styles';
import { assetUrl } from '@/core/utils/asset-url';

/** The app's colours by name: the theme's palette and every screen take theirs from here. */
export const appColors = {
  white: '#FFFFFF',
  black: '#000000',
  brand: '#2E53A0',
  error: '#FF3E57',
  teal: '#5BCACA',
  lightTeal: '#BDEAEA',
  green: '#00B59C',
  paleGreen: '#5DEBD7',
  amber: '#FFB800',
  gold: '#F7B201',
  softRed: '#FF6565',
  red: '#E80000',
  whatsApp: '#25D366',
  slate: '#57597E',
  ink: '#1F1F1F',
  charcoal: '#303030',
  darkGrey: '#333333',
  grey800: '#424242',
  grey700: '#515151',
  grey650: '#565656',
  grey600: '#5A5A5A',
  grey550: '#6B6B6B',
  grey500: '#808080',
  grey450: '#878787',
  grey440: '#8A8A8A',
  blueGrey: '#8A8D93',
  grey400: '#969696',
  grey350: '#9E9E9E',
  blueGrey300: '#A9ADB9',
  divider: '#ADAEB2',
  grey300: '#BDBDBD',
  grey250: '#D5D7DC',
  grey200: '#D9D9D9',
  grey180: '#DDDDDD',
  grey150: '#E0E0E0',
  grey140: '#E2E2E2',
  border: '#E3E3E3',
  grey120: '#E6E7EA',
  grey100: '#EEEEEE',
  paleBlue300: '#EDF0F5',
  paleBlue200: '#EEF1F5',
  paleBlue100: '#EEF1F7',
  grey60: '#F2F2F2',
  paleBlue50: '#F2F3F7',
  paleBlue40: '#F4F7FC',
  grey50: '#F5F5F5',
  grey40: '#F6F6F6',
  paleBlue30: '#F6F7FB',
  paleBlue20: '#F7F8FC',
  grey20: '#FAFAFA',
  grey10: '#FDFDFD',
  mapGrid: '#C9D1DC',
  mapLabel: '#6B7686',
  greyBlue500: '#8A8FA8',
  paleBrand: '#EAF0FB',
  paleTeal: '#DCF2F2',
  grey320: '#C4C4C4',
  grey110: '#EDEDED',
  paleError: '#FFD0D6',
  grey70: '#F1F1F1',
  orange: '#F5A623',
  darkAmber: '#C77C00',
  fadedBrand: '#9AA8C7',
  yellow: '#FFCB05',
  paleBlue210: '#EEF0F4',
  paleBlue90: '#EEF1F8',
  paleBlue80: '#EEF2FA',
  paleRed: '#FFA1A1',
  nearBlack: '#1E1E1E',
  facebook: '#1877F2',
  instagram: '#E1306C',
  linkedIn: '#0A66C2',
  grey310: '#C7C7C7',
  paleBlue25: '#F7F8FA',
  systemBlue: '#007AFF',
  systemRed: '#FF3B30',
  grey380: '#A3A3A3',
  badgeRed: '#F44336',
  blush: '#FFDCDC',
  paleBlue35: '#F3F6FB',
  paleBlue400: '#D6E0F0',
  grey620: '#555555',
} as const;

export const brandColor = appColors.brand;
export const errorColor = appColors.error;

/** The bubbles of a conversation: the user's own messages and the other side's. */
export const chatBubbleColors = { own: '#DFFBF7', other: '#F7F8FD' } as const;

// "GE Dinar One" is the screens' face where the device has it; Tajawal (SIL Open Font License,
// shipped for the PDF reports) stands in for it, so Arabic never falls to whatever the system has.
const arabicFont = '"GE Dinar One", Tajawal, "Noto Naskh Arabic", "DejaVu Sans", sans-serif';

/** The bundled Arabic faces, fetched only when a text in the Arabic stack is drawn. */
const bundledFontFaces = [
  { weight: 400, file: 'assets/fonts/tajawal_regular.ttf' },
  { weight: 700, file: 'assets/fonts/tajawal_bold.ttf' },
]
  .map(
    ({ weight, file }) =>
      `@font-face { font-family: Tajawal; font-style: normal; font-weight: ${weight}; font-display: swap; src: url("${assetUrl(file)}") format("truetype"); }`,
  )
  .join('\n');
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
      background: { default: appColors.white, paper: appColors.white },
      divider: appColors.divider,
    },
    typography: { fontFamily: isEnglish ? englishFont : arabicFont },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: `${bundledFontFaces}
          ::selection { background-color: rgba(46, 83, 160, 0.3); }
          body { caret-color: ${brandColor}; }`,
      },
      MuiDivider: { styleOverrides: { root: { borderColor: brandColor, borderBottomWidth: 1 } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { borderRadius: 16, backgroundColor: appColors.white },
          input: { padding: '2px 16px', minHeight: 48 },
        },
      },
      MuiInputLabel: { styleOverrides: { root: { textAlign: 'start' } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { borderRadius: 16, backgroundColor: appColors.white } },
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
