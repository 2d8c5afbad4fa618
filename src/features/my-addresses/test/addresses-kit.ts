/*
 * Builds address records in wire form and serves them from the mock server. A test makes its
 * records, hands them to the server helper before the code under test sends its request, and
 * afterwards reads which pages were asked for.
 */
import { HttpResponse, http } from 'msw';
import type { JsonDouble } from '@/core/json/json-double';
import { apiPath } from '@/mocks/http-json';
import { server } from '@/mocks/server';

export interface AddressJson {
  readonly id: number;
  readonly name: string;
  readonly full_address?: string | null;
  readonly lat: number | JsonDouble;
  readonly lng: number | JsonDouble;
  readonly is_default: boolean;
  readonly region?: string | null;
  readonly street?: string | null;
  readonly phone_number?: string | null;
}

/**
 * The changes are spread last, so they win over the defaults: addressJson(4, { is_default: true })
 * keeps the generated name but becomes the default address.
 */
export const addressJson = (id: number, changes: Partial<AddressJson> = {}): AddressJson => ({
  id,
  name: `عنوان ${id}`,
  full_address: null,
  lat: 33.5,
  lng: 36.25,
  is_default: false,
  region: 'المزة',
  street: 'شارع بغداد',
  phone_number: null,
  ...changes,
});

/** The backend holds exactly these addresses, paged as the app asks; every page asked is recorded. */
export function serveAddresses(addresses: readonly AddressJson[]): number[] {
  // Returned while still empty and filled by the handler later, so a test must keep this same
  // array.
  const pages: number[] = [];
  server.use(
    http.get(apiPath('/addresses'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const perPage = Number(query.get('per_page'));
      pages.push(page);
      // Pages count from 1: with 10 per page, page 2 takes indexes 10 to 19. A page past the end
      // gives an empty list, while the total stays that of the whole set.
      const items = addresses.slice((page - 1) * perPage, page * perPage);
      return HttpResponse.json({
        data: items,
        meta: {
          pagination: { total: addresses.length, per_page: perPage, count: items.length, current_page: page },
        },
      });
    }),
  );
  return pages;
}

/**
 * defaultAt is an index from 0 whereas ids start at 1, so someAddresses(3, 1) makes the address
 * with id 2 the default. Left out, it matches no index and none is the default.
 */
export const someAddresses = (count: number, defaultAt?: number) =>
  Array.from({ length: count }, (_, i) => addressJson(i + 1, { is_default: i === defaultAt }));
