import { useIsEnglish } from '@/core/widgets/use-is-english';

// Accessible names of three icon buttons; the catalogue has no keys for them.
const controlLabels = {
  en: { menu: 'Menu', send: 'Send', like: 'Like' },
  ar: { menu: 'القائمة', send: 'إرسال', like: 'إعجاب' },
} as const;

export type ControlLabels = (typeof controlLabels)['en' | 'ar'];

export function useControlLabels(): ControlLabels {
  return controlLabels[useIsEnglish() ? 'en' : 'ar'];
}
