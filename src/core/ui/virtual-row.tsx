import { memo, type ReactNode } from 'react';
import type { PagedList } from '@/core/bloc/paged-list';

/**
 * How far past the window a virtualised list renders, in pixels. Virtuoso calls `itemContent` for
 * every shown row each time its range moves; rendered in chunks this wide, the range moves once per
 * chunk rather than once per row that enters.
 */
export const rowChunkPx = 600;

/** A paged list's entries: its items, and placeholders while a page is coming. */
export type PagedRow<T> =
  { readonly kind: 'item'; readonly item: T } | { readonly kind: 'placeholder'; readonly key: string };

/**
 * The entries of a paged list: `firstLoadRows` while the first page loads, else the items with one
 * placeholder at the end while more may come.
 */
export function pagedRows<T>(
  list: Pick<PagedList<T>, 'items' | 'isFinished'>,
  firstLoadRows: readonly PagedRow<T>[] | undefined,
): readonly PagedRow<T>[] {
  if (firstLoadRows) return firstLoadRows;
  const rows = list.items.map((item): PagedRow<T> => ({ kind: 'item', item }));
  if (!list.isFinished && list.items.length > 0) rows.push({ kind: 'placeholder', key: 'next' });
  return rows;
}

/** `count` placeholder entries for a list's first load. */
export function placeholderRows(count: number): readonly PagedRow<never>[] {
  return Array.from({ length: count }, (_, i) => ({ kind: 'placeholder', key: `first-${i}` }));
}

export interface VirtualRowProps<T> {
  /** Absent for a placeholder. */
  readonly item: T | undefined;
  readonly index: number;
  /** One callback for the whole list, kept by the caller, frame included. */
  readonly render: (item: T | undefined, index: number) => ReactNode;
}

/**
 * One row of a virtualised list. The list draws every shown row again whenever its range moves or
 * a page arrives; a row whose record and place are the same is left alone.
 */
export const VirtualRow = memo(function VirtualRow<T>({ item, index, render }: VirtualRowProps<T>) {
  return render(item, index);
}) as <T>(props: VirtualRowProps<T>) => ReactNode;
