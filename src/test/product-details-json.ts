import { http } from 'msw';
import { apiPath, jsonReply } from '@/mocks/http-json';

/** A details reply with only the keys the backend must send. */
export function minimalDetailsJson(changes: Record<string, unknown> = {}) {
  return {
    id: 5,
    product_category_id: 2,
    name: 'Drill',
    price: 1000,
    final_price: 900,
    currency: 'syp',
    views_count: 12,
    status: 'new',
    availability_type: 'for_sale',
    selling_type: 'retail',
    condition: 'new',
    main_image: 'https://cdn.example/main.jpg',
    images: [],
    serviceProvider: {
      id: 9,
      company_name: 'Shop',
      phone: '0911',
      country_code: '+963',
      main_image: 'https://cdn.example/shop.jpg',
      is_verified: true,
    },
    productCategory: { id: 2, name: 'Tools' },
    ...changes,
  };
}

/** Serves one product's details (and no reviews, and takes a review) in place of the demo catalogue. */
export function detailsReply(changes: Record<string, unknown> = {}) {
  return [
    http.get(apiPath('/products/:id'), () => jsonReply({ data: minimalDetailsJson(changes) })),
    http.get(apiPath('/products/:id/reviews'), () =>
      jsonReply({ meta: { pagination: { total: 0, per_page: 8, count: 0, current_page: 1 } }, data: [] }),
    ),
    http.post(apiPath('/products/:id/reviews'), () => jsonReply({ message: null, status_code: 200 })),
  ];
}
