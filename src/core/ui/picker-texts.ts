import { useIsEnglish } from '../text/use-is-english';

// The pickers' own texts, as a picker library ships them; the app's catalogue has no keys for these.
const pickerTexts = {
  en: { selectCountry: 'Select Country', close: 'Close' },
  ar: { selectCountry: 'اختر الدولة', close: 'إغلاق' },
} as const;

export type PickerTexts = (typeof pickerTexts)['en' | 'ar'];

export function usePickerTexts(): PickerTexts {
  return pickerTexts[useIsEnglish() ? 'en' : 'ar'];
}
