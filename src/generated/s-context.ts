import { createContext } from 'react';
import type { S } from './l10n';

/** The catalogue that `SProvider` hands to the screens below it. */
export const SContext = createContext<S | undefined>(undefined);
