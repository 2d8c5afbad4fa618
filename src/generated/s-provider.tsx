import { type ReactNode, use, useMemo, useSyncExternalStore } from 'react';
import { AppLocalizationDelegate, type LocaleLike, loadCatalogue, localeNameOf, S, SContext } from './l10n';
import {
  isMessageTableLoaded,
  lateTextsRevision,
  loadMessageTable,
  subscribeToLateTexts,
} from './message-registry';

export interface SProviderProps {
  /** The language to show, "ar" or "en"; any other language falls back to the first supported one. */
  readonly locale: LocaleLike;
  readonly children: ReactNode;
}

/**
 * Loads the catalogue for `locale` and hands it to the screens below, which read it with `S.of()` or
 * `useS()` and render again when the locale changes. Start-up fetches the first language's table
 * before the first render, so that render already has its texts and `S.current` is set for code
 * outside the screens; a language whose table is still on its way suspends until it arrives.
 */
export function SProvider({ locale, children }: SProviderProps) {
  const delegate = AppLocalizationDelegate.instance;
  const resolved = delegate.isSupported(locale) ? locale : delegate.supportedLocales[0];
  const name = typeof resolved === 'string' ? resolved : JSON.stringify(resolved);
  const localeName = localeNameOf(resolved);
  if (!isMessageTableLoaded(localeName)) use(loadMessageTable(localeName));
  // A production screen that read a text before the rest of its table arrived drew it empty: a new
  // catalogue once the table is whole draws every reader again with the text in place.
  const revision = useSyncExternalStore(subscribeToLateTexts, lateTextsRevision);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `name` stands for `resolved`, whose object form changes identity on every render; `revision` asks for a new catalogue.
  const s = useMemo(() => loadCatalogue(resolved), [name, revision]);
  return <SContext value={s}>{children}</SContext>;
}

/** The catalogue of the nearest `SProvider`; the hook form of `S.of()`. */
export function useS(): S {
  return S.of();
}
