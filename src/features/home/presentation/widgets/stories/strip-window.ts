import { storyCircleSize } from './story-circle';

/** Every entry of the strip is this wide; the first also has the strip's leading inset. */
export const stripEntryWidth = storyCircleSize + 12;
export const stripLeadingInset = 12;
/** Drawn past each edge, so that a swipe or a Tab finds its next entries already there. */
const overscanPx = 200;

/** The entries of the strip drawn for a scroll offset (from the start side), first and last included. */
export interface StripWindow {
  readonly first: number;
  readonly last: number;
}

/**
 * Which entries a viewport shows. The entries all have one width, so where each one starts follows
 * from its position alone: the strip keeps its full width and its scroll offset whatever is drawn.
 */
export function stripWindow(offset: number, viewportWidth: number, count: number): StripWindow {
  if (count === 0) return { first: 0, last: -1 };
  const clamp = (position: number) => Math.min(Math.max(position, 0), count - 1);
  return {
    first: clamp(Math.floor((offset - overscanPx - stripLeadingInset) / stripEntryWidth)),
    last: clamp(Math.ceil((offset + viewportWidth + overscanPx - stripLeadingInset) / stripEntryWidth) - 1),
  };
}

/** Where an entry starts, from the strip's start side. */
export const stripEntryStart = (position: number) =>
  position === 0 ? 0 : stripLeadingInset + position * stripEntryWidth;
