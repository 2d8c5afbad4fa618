/*
 * Checks how a filter becomes query parameters, how its set fields are counted and how a changed
 * copy is made. The table lays each partial filter over the empty one and compares both the
 * resulting pairs and the order of their keys. The other tests call count and copyWith on
 * hand-built literals.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/catalogue/category';
import { OrderDateType } from '@/core/orders/order-date-type';
import { WorkSize } from '@/core/people/work-size';
import { City } from '@/core/places/city-model';
import { OrdersFilter } from './orders-filter';

const category = (id: number, children: Category[] = []): Category => ({
  id,
  isParent: children.length > 0,
  name: `c${id}`,
  children,
  showChildren: false,
});
const damascus = new City(1, 'دمشق', [{ id: 11, name: 'المزة' }]);
/**
 * Main category 12 has child 31, so the cases can show which id is sent: 31 when both are set, 12
 * when only the main one is.
 */
const electricity = category(12, [category(31)]);

describe('OrdersFilter', () => {
  it.each<[string, Partial<OrdersFilter>, Record<string, string | number>]>([
    ['nothing set', {}, {}],
    ['a search of spaces', { search: '   ' }, {}],
    [
      'every key, in order',
      {
        search: ' لوحة ',
        city: damascus,
        region: damascus.regions[0],
        category: electricity,
        subCategory: electricity.children[0],
        orderType: OrderDateType.customDate,
        workSize: WorkSize.middle,
      },
      {
        'filter[search]': 'لوحة',
        'filter[city_id]': 1,
        'filter[region_id]': 11,
        'filter[service_category_id]': 31,
        'filter[order_type]': 'scheduled',
        'filter[work_size]': 'medium',
      },
    ],
    ['the main category without its child', { category: electricity }, { 'filter[service_category_id]': 12 }],
    [
      'urgent, big',
      { orderType: OrderDateType.urgent, workSize: WorkSize.big },
      { 'filter[order_type]': 'urgent', 'filter[work_size]': 'large' },
    ],
  ])('gives the query of %s', (_, fields, query) => {
    // Starts from the empty filter so that `search` is present, since toQuery trims it without a
    // check.
    const filter = { ...OrdersFilter.empty, ...fields };
    expect(OrdersFilter.toQuery(filter)).toEqual(query);
    // toEqual does not compare the order of object keys, so the keys are compared again as arrays.
    expect(Object.keys(OrdersFilter.toQuery(filter))).toEqual(Object.keys(query));
  });

  it('counts the set filters but not the search text', () => {
    expect(OrdersFilter.count({ search: 'x', city: damascus, workSize: WorkSize.small })).toBe(2);
  });

  it('sets a field to none through copyWith and keeps the others', () => {
    // The function tells "set to none" from "leave alone": a plain missing `city` would keep
    // Damascus.
    const filter = OrdersFilter.copyWith(
      { search: 'x', city: damascus, workSize: WorkSize.small },
      { city: () => undefined },
    );
    expect(filter).toEqual({
      search: 'x',
      city: undefined,
      region: undefined,
      category: undefined,
      subCategory: undefined,
      orderType: undefined,
      workSize: WorkSize.small,
    });
  });
});
