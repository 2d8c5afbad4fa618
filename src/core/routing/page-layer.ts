import { createContext, use } from 'react';

/** Where a page stands in the page stack: the bottom is 0, and only the top page is shown. */
export interface PageLayer {
  readonly depth: number;
  readonly isTop: boolean;
}

/** Outside the stack (a screen rendered on its own) a page counts as the shown one. */
export const PageLayerContext = createContext<PageLayer>({ depth: 0, isTop: true });

export function usePageLayer(): PageLayer {
  return use(PageLayerContext);
}

/**
 * False while another page lies over this one. A covered page stays mounted, so whatever it does
 * on window events (scroll, resize, keys) it does only while it is shown.
 */
export function useIsTopPage(): boolean {
  return use(PageLayerContext).isTop;
}
