/*
 * Checks which rows `PagedCardList` draws again when its data or its `renderItem` changes. `view`
 * builds the same list around given records, `plain` logs each title it draws into the shared
 * `drawn` array, and the test compares that log with the text on screen.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import type { PagedList } from '@/core/bloc/paged-list';
import { PagedCardList } from './paged-card-list';

interface Row {
  readonly id: number;
  readonly title: string;
}

function listOf(items: readonly Row[], isFinished: boolean): PagedList<Row> {
  return { items, isLoading: false, isFinished, currentPage: 2 };
}

function view(list: PagedList<Row>, renderItem: (row: Row) => ReactNode): ReactElement {
  // The virtualiser takes its sizes from this context instead of measuring: 2000 / 100 leaves room
  // for 20 rows, so both rows of the test are drawn.
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      <PagedCardList<Row>
        list={list}
        isFirstLoad={false}
        onRefresh={() => undefined}
        onScrolled={() => undefined}
        itemKey={(row) => row.id}
        renderItem={renderItem}
      />
    </VirtuosoMockContext.Provider>
  );
}

const titles = () => screen.getAllByRole('article').map((a) => a.textContent);
const drawn: string[] = [];
/**
 * Defined once, outside the test, so its identity stays the same between renders; an inline
 * function would count as a new way of drawing and redraw the rows.
 */
const plain = (row: Row) => {
  drawn.push(row.title);
  return <article>{row.title}</article>;
};

describe('PagedCardList', () => {
  it('draws a row again when its record or the way rows are drawn changes, and no other', () => {
    // The same object is passed in each render, which is what lets its row be skipped.
    const first = { id: 1, title: 'first' };
    const { rerender, container } = render(view(listOf([first, { id: 2, title: 'second' }], false), plain));
    expect(titles()).toEqual(['first', 'second']);
    // The one hidden element goes with `isFinished` being false; it is gone below once the list is
    // finished.
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);

    // Empties the shared log in place, so that it holds only what the next render draws.
    drawn.length = 0;
    rerender(view(listOf([first, { id: 2, title: 'second, edited' }], true), plain));
    expect(titles()).toEqual(['first', 'second, edited']);
    expect(drawn).toEqual(['second, edited']);
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);

    // A screen whose cards read more than their record (points held, a setting) hands a new callback.
    rerender(
      view(listOf([first, { id: 2, title: 'second, edited' }], true), (row) => (
        <article>{`${row.title} (2 points)`}</article>
      )),
    );
    expect(titles()).toEqual(['first (2 points)', 'second, edited (2 points)']);
  });
});
