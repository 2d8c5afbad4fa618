/*
 * Renders the orders list with two plain rows, renders it again with one row replaced, and checks
 * the texts drawn and the number of placeholders. A test DOM has no layout to measure, so a mock
 * context gives the virtual list its sizes.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { PagedList } from '@/core/bloc/paged-list';
import { GeneralFailure } from '@/core/error/failure';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { loadCatalogue } from '@/generated/l10n';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { OrdersListView } from './orders-list-view';

beforeAll(() => loadCatalogue('en'));

interface Row {
  readonly id: number;
  readonly title: string;
}

/**
 * Only the items and `isFinished` reach the list under test; the other paging fields just complete
 * the type.
 */
function listOf(items: readonly Row[], isFinished: boolean): PagedList<Row> {
  return { items, isLoading: false, isFinished, currentPage: 2 };
}

/**
 * A viewport of 2000 with rows of 100 has room for twenty, so both orders and the placeholder are
 * drawn.
 */
function view(list: PagedList<Row>): ReactElement {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      <AppNavigatorContext value={recordingNavigator()}>
        <OrdersListView<Row>
          status={BlocStatus.success}
          items={list.items}
          isFinished={list.isFinished}
          failure={new GeneralFailure('')}
          onRefresh={() => undefined}
          onScrolled={() => undefined}
          rowKey={(row) => row.id}
          placeholderHeight={100}
          renderRow={(row) => <article>{row.title}</article>}
        />
      </AppNavigatorContext>
    </VirtuosoMockContext.Provider>
  );
}

describe('OrdersListView', () => {
  it('draws a row again when its order changes, and a placeholder while more may come', () => {
    // The same object is used in both renders, so only the second row's item changes identity. Its
    // id stays 2, so its key stays too and the new title has to arrive through the item.
    const first = { id: 1, title: 'first' };
    const { rerender, container } = renderWithApp(view(listOf([first, { id: 2, title: 'second' }], false)), {
      language: 'en',
    });
    expect(screen.getAllByRole('article').map((a) => a.textContent)).toEqual(['first', 'second']);
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);

    rerender(view(listOf([first, { id: 2, title: 'second, edited' }], true)));

    expect(screen.getAllByRole('article').map((a) => a.textContent)).toEqual(['first', 'second, edited']);
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });
});
