import { S } from '@/generated/l10n';
import { currentDefaultLocale, languageOf } from '@/generated/message-registry';

/**
 * Whether the screens speak English. Without a locale, the language the catalogue was last loaded
 * in (the root view's language) counts. Screens pass "en" to the formats when this holds, "ar" otherwise.
 */
export function isEnglishLocale(locale: string | undefined = currentDefaultLocale()): boolean {
  return locale !== undefined && languageOf(locale) === 'en';
}

/** The hook form for screens: renders again when the root view's language changes. */
export function useIsEnglishLocale(): boolean {
  S.of();
  return isEnglishLocale();
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function windowSize(): ScreenSize {
  return { width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 };
}

/** A shorter side of at least 600 CSS pixels. */
export function isTablet(size: ScreenSize = windowSize()): boolean {
  return Math.min(size.width, size.height) >= 600;
}
