import type { Media } from '@/core/media/media-model';
import type { Currency } from '@/core/payments/currency';

/** The product on an order line, as the order keeps it (not the store's product record). */
export interface Product {
  readonly id: number;
  readonly name: string;
  readonly currency: Currency;
  readonly primaryImage?: Media;
}
