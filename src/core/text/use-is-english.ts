import { useTheme } from '@mui/material/styles';

/** Whether the screen shows English; the root view builds the theme left to right exactly then. */
export function useIsEnglish(): boolean {
  return useTheme().direction === 'ltr';
}
