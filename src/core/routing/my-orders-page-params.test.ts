/*
 * Pins two rules of the My orders params: tabs left out become 0, and `equals` goes by the fields,
 * not the instance.
 */
import { describe, expect, it } from 'vitest';
import { MyOrdersPageParams } from './my-orders-page-params';

describe('MyOrdersPageParams', () => {
  it('counts absent tabs as 0 and compares by value', () => {
    const products = new MyOrdersPageParams({ tab: 1 });
    expect(products).toMatchObject({ tab: 1, servicesTab: 0, productsTab: 0 });
    expect(products.equals(new MyOrdersPageParams({ tab: 1, servicesTab: 0, productsTab: 0 }))).toBe(true);
    // One differing tab, 3 against the default 0, is enough.
    expect(products.equals(new MyOrdersPageParams({ tab: 1, productsTab: 3 }))).toBe(false);
  });
});
