import type { Theme } from '@mui/material/styles';

/**
 * The dialogs, sheets, menus and drawers of a page open inside its layer of the stack rather than
 * at the end of the body, so a page pushed over them covers them as it covers the page: hidden and
 * inert with it, and shown again when the page is. The stack locks the window's scroll for the shown
 * page's overlays itself (Material would lock the layer, which changes its layout). A covered layer
 * is inert, so its overlays hold no focus. The theme does not change with the layer's place: a new
 * one would restyle the whole covered page at every push and pop.
 */
export function themeWithOverlaysIn(outer: Theme, layer: () => HTMLElement | null): Theme {
  const components = outer.components ?? {};
  return {
    ...outer,
    components: {
      ...components,
      MuiModal: {
        ...components.MuiModal,
        defaultProps: {
          ...components.MuiModal?.defaultProps,
          container: layer,
          disableScrollLock: true,
        },
      },
      MuiPopper: {
        ...components.MuiPopper,
        defaultProps: { ...components.MuiPopper?.defaultProps, container: layer },
      },
    },
  };
}

const openModal = ':scope > .MuiModal-root:not(.MuiModal-hidden)';

export function hasOpenOverlay(layer: HTMLElement): boolean {
  return layer.querySelector(openModal) !== null;
}

/**
 * A side drawer is a menu of places: once one is chosen and pushed, it has done its work, and back
 * must not find it open. It closes as on Escape, so its own `onClose` runs. Sheets and dialogs stay.
 */
export function closeSideDrawers(layer: HTMLElement): void {
  for (const modal of layer.querySelectorAll<HTMLElement>(openModal)) {
    if (!modal.matches('.MuiDrawer-anchorLeft, .MuiDrawer-anchorRight')) continue;
    modal.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  }
}
