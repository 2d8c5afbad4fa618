import type { Num } from '@/core/json/json-double';
import { formatNum } from '@/core/json/json-double';
import type { DeviceFile } from '@/platform/file-system/device-file';

/** A new service order, or the changed values of a pending one, as the form sends it. */
export interface OrderRequest {
  /** Absent for a new order. */
  readonly orderId?: number;
  /** The deepest category chosen; absent only for an edited order whose category is unknown. */
  readonly categoryId?: number;
  readonly communicationType?: string;
  readonly type?: string;
  readonly expectedWorkDays?: number;
  /** Already in its wire form. */
  readonly serviceDate?: string;
  /** Absent when the price could not be read; such a request is never sent. */
  readonly minPrice?: Num;
  readonly maxPrice?: Num;
  readonly imagesFiles?: readonly DeviceFile[];
  /** The order's media already on the server (edit only). */
  readonly orderImages?: readonly string[];
  /** Server media the customer removed (edit only). */
  readonly deletedImages?: readonly string[];
  readonly description?: string;
  readonly cityId?: number;
  readonly regionId?: number;
  /** 1 for an emergency, else 0. */
  readonly isEmergency: 0 | 1;
}

export type OrderRequestChanges = Partial<Omit<OrderRequest, 'orderId'>>;

function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** Numbers compare by value, as the backend reads them: 1000 equals 1000.0. */
const sameNum = (a: Num | undefined, b: Num | undefined) => a?.value === b?.value;

const textOf = (value: unknown): string => {
  if (value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && value !== null && 'isDouble' in value) return formatNum(value as Num);
  if (typeof value === 'object' && value !== null && 'path' in value) return String(value.path);
  return String(value);
};

const fieldOrder = [
  'orderId',
  'categoryId',
  'communicationType',
  'type',
  'expectedWorkDays',
  'serviceDate',
  'minPrice',
  'maxPrice',
  'imagesFiles',
  'orderImages',
  'deletedImages',
  'description',
  'cityId',
  'regionId',
  'isEmergency',
] as const satisfies readonly (keyof OrderRequest)[];

export const OrderRequest = {
  /**
   * The id always carries over. A field left out, or given as undefined, keeps its value;
   * `clearServiceDate` drops the service date whatever is passed for it.
   */
  copyWith(
    request: OrderRequest,
    changes: OrderRequestChanges,
    options: { clearServiceDate?: boolean } = {},
  ): OrderRequest {
    const next: { -readonly [K in keyof OrderRequest]: OrderRequest[K] } = { ...request };
    for (const [key, value] of Object.entries(changes) as [keyof OrderRequestChanges, unknown][]) {
      if (value !== undefined) Object.assign(next, { [key]: value });
    }
    if (options.clearServiceDate) next.serviceDate = undefined;
    return next;
  },

  equals(a: OrderRequest, b: OrderRequest): boolean {
    return (
      a.orderId === b.orderId &&
      a.categoryId === b.categoryId &&
      a.communicationType === b.communicationType &&
      a.type === b.type &&
      a.expectedWorkDays === b.expectedWorkDays &&
      a.serviceDate === b.serviceDate &&
      sameNum(a.minPrice, b.minPrice) &&
      sameNum(a.maxPrice, b.maxPrice) &&
      sameList(a.imagesFiles, b.imagesFiles) &&
      sameList(a.orderImages, b.orderImages) &&
      sameList(a.deletedImages, b.deletedImages) &&
      a.description === b.description &&
      a.cityId === b.cityId &&
      a.regionId === b.regionId &&
      a.isEmergency === b.isEmergency
    );
  },

  /** "OrderRequest{orderId: 5, categoryId: 12, …}", for the debug log. */
  toText(request: OrderRequest): string {
    return `OrderRequest{${fieldOrder.map((key) => `${key}: ${textOf(request[key])}`).join(', ')}}`;
  },
};
