import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import { rightToLeftPlugin } from './right-to-left-plugin';

const caches: Partial<Record<'rtl' | 'ltr', EmotionCache>> = {};

/** One emotion cache per direction; the right-to-left one flips every physical style. */
export function directionCache(direction: 'rtl' | 'ltr'): EmotionCache {
  caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rightToLeftPlugin] })
      : createCache({ key: 'muiltr', stylisPlugins: [prefixer] });
  return caches[direction];
}
