import type { JsonDouble } from '@/core/json/json-double';
import type { DemoCustomer } from './demo-people';

/** One service order of the demo backend; every service-order endpoint reads and changes these. */
export interface ServiceOrderRow {
  readonly id: number;
  status: string;
  readonly customerId: number;
  /** The customer as the order was posted; the fixture's own orders name theirs by `customerId`. */
  readonly customer?: DemoCustomer;
  /** The provider working on the order, once one was accepted. */
  providerId?: number;
  categoryId: number;
  cityId: number;
  regionId: number;
  description: string;
  type: string;
  isEmergency: boolean;
  communicationType: string;
  minPrice: string;
  maxPrice: string;
  serviceDate: string | null;
  expectedWorkDays: number;
  /** Demo picture names, or addresses of uploaded files. */
  images: string[];
  readonly createdAt: string;
  readonly viewsCount: number;
  /** Providers who answered with an order chat. */
  readonly responders: number[];
  /** Responders whose offer the customer rejected. */
  rejectedResponders?: number[];
  rejectionReason?: string;
  userRating: number | JsonDouble;
  serviceProviderRating: number | JsonDouble;
}

export type ServiceOrderSeed = Omit<ServiceOrderRow, 'createdAt' | 'viewsCount'> & {
  readonly postedHoursAgo: number;
};
