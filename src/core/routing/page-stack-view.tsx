import { ThemeProvider, useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  // A covered page keeps reading its own location (its extra, its params) while another is shown;
  // the router offers no public way to give a subtree a location other than the current one.
  UNSAFE_LocationContext as LocationContext,
  useLocation,
  useMatches,
  useNavigationType,
  useOutlet,
} from 'react-router';
import { ExtraRestoreGate } from './extra-restore-gate';
import { PageLayerContext } from './page-layer';
import { closeSideDrawers, hasOpenOverlay, themeWithOverlaysIn } from './page-overlays';
import { type Arrival, nextStack, type StackEntry } from './page-stack';
import { type RestorableExtra, restorableExtraOf } from './restorable-extra';
import { releaseExtra } from './route-extra';

/**
 * The root's pages as a phone's navigator keeps them: a pushed page lies over the page that pushed
 * it, which stays mounted, hidden and out of the flow, with its state holders, its lists and its
 * scroll offsets; going back shows it as it was. `go` clears the stack.
 */
export function PageStack() {
  const location = useLocation();
  const navigationType = useNavigationType();
  const matches = useMatches();
  const routeId = matches[1]?.id;
  const restorable = restorableExtraOf(matches.at(-1)?.handle);
  const outlet = useOutlet();
  const arrival: Arrival = { location, navigationType, routeId };
  const [stack, setStack] = useState<readonly StackEntry[]>(() => nextStack([], arrival, 0));
  let shown = stack;
  if (stack.at(-1)?.location.key !== location.key) {
    // The window still shows the page being covered, so its offset is read before the change lands.
    shown = nextStack(stack, arrival, window.scrollY);
    setStack(shown);
  }
  const top = shown[shown.length - 1] as StackEntry;

  // What each page showed when it was last on top; a covered page goes on showing it.
  const elements = useRef(new Map<string, ReactNode>());
  const restorables = useRef(new Map<string, RestorableExtra | undefined>());
  useLayoutEffect(() => {
    elements.current.set(top.layerKey, outlet);
    restorables.current.set(top.layerKey, restorable);
    const keys = new Set(shown.map((entry) => entry.layerKey));
    for (const key of elements.current.keys()) if (!keys.has(key)) elements.current.delete(key);
    for (const key of restorables.current.keys()) if (!keys.has(key)) restorables.current.delete(key);
  });

  useEffect(() => {
    // Each page's offset is put back by the stack; the browser's own restoring would fight it.
    if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
  }, []);

  useExtrasReleasedWithTheirPages(shown);

  return shown.map((entry, depth) => {
    const isTop = entry === top;
    const element = isTop ? outlet : elements.current.get(entry.layerKey);
    if (element === undefined) return null;
    return (
      <StackLayer key={entry.layerKey} entry={entry} depth={depth} isTop={isTop}>
        <ExtraRestoreGate
          state={entry.location.state}
          restorable={isTop ? restorable : restorables.current.get(entry.layerKey)}
        >
          {element}
        </ExtraRestoreGate>
      </StackLayer>
    );
  });
}

/** An extra lives as long as its page: a page that left the stack lets go of it. */
function useExtrasReleasedWithTheirPages(shown: readonly StackEntry[]) {
  const held = useRef(new Map<string, unknown>());
  useEffect(() => {
    const now = new Map(shown.map((entry) => [entry.location.key, entry.location.state]));
    for (const [key, state] of held.current) if (!now.has(key)) releaseExtra(state);
    held.current = now;
  }, [shown]);
}

interface StackLayerProps {
  readonly entry: StackEntry;
  readonly depth: number;
  readonly isTop: boolean;
  readonly children: ReactNode;
}

function coveredStyle(scrollY: number): CSSProperties {
  // Fixed where it stood on screen, so windowed lists under it keep the rows they showed.
  return {
    position: 'fixed',
    top: -scrollY,
    insetInlineStart: 0,
    insetInlineEnd: 0,
    visibility: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  };
}

function StackLayer({ entry, depth, isTop, children }: StackLayerProps) {
  const layer = useMemo(() => ({ depth, isTop }), [depth, isTop]);
  const locationContext = useMemo(
    () => ({ location: entry.location, navigationType: entry.navigationType }),
    [entry.location, entry.navigationType],
  );
  const wasTop = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const target = wasTop.current === false ? entry.scrollY : 0;
    if (isTop && wasTop.current !== true && window.scrollY !== target) window.scrollTo(0, target);
    wasTop.current = isTop;
  }, [isTop, entry.scrollY]);

  // The layer is found by its id, not a ref: an overlay open at the page's first commit asks for its
  // container before the layer's ref is set, and the element is in the document by then.
  const layerId = useId();
  const layerElement = useCallback(() => document.getElementById(layerId), [layerId]);
  const outer = useTheme();
  const theme = useMemo(() => themeWithOverlaysIn(outer, layerElement), [outer, layerElement]);
  useLayoutEffect(() => {
    const element = layerElement();
    if (!isTop && element) closeSideDrawers(element);
  }, [isTop, layerElement]);
  useWindowLockedWhileOverlayOpen(layerElement, isTop);

  return (
    <LocationContext value={locationContext}>
      <PageLayerContext value={layer}>
        <ThemeProvider theme={theme}>
          <div
            id={layerId}
            data-page-layer={depth}
            inert={!isTop}
            aria-hidden={isTop ? undefined : true}
            style={isTop ? undefined : coveredStyle(entry.scrollY)}
          >
            {children}
          </div>
        </ThemeProvider>
      </PageLayerContext>
    </LocationContext>
  );
}

/** The window does not scroll under a dialog, sheet or drawer of the shown page. */
function useWindowLockedWhileOverlayOpen(layerElement: () => HTMLElement | null, isTop: boolean) {
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  useEffect(() => {
    const element = layerElement();
    if (!element) return;
    const check = () => setOverlayOpen(hasOpenOverlay(element));
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, {
      childList: true,
      attributes: true,
      subtree: true,
      attributeFilter: ['class'],
    });
    return () => observer.disconnect();
  }, [layerElement]);
  useEffect(() => {
    if (!isTop || !isOverlayOpen) return;
    const body = document.body;
    const previous = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = previous;
    };
  }, [isTop, isOverlayOpen]);
}
