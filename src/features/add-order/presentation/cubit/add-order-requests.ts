import { parseIsoDateTime } from '@/core/json/json-date-time';
import { ContactWay } from '@/core/orders/contact-way';
import { OrderDateType } from '@/core/orders/order-date-type';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderType } from '@/core/orders/service-order-type';
import { WorkSize } from '@/core/people/work-size';
import { formatISODate } from '@/core/text/date-formats';
import { OrderRequest } from '../../domain/order-request';
import { type PriceRange, readPrice, readPriceRange } from '../../domain/price-range';
import type { AddOrderState } from './add-order-state';

/** The price settings of the app-wide state, two numbers joined by "-" each ("0-100000"). */
export interface PriceSettings {
  readonly state: {
    readonly lowPriceValue: string;
    readonly midPriceValue: string;
    readonly highPriceValue: string;
  };
}

/** What a date type sends. */
export function typeOf(dateType: OrderDateType | undefined): string {
  return dateType === OrderDateType.customDate ? ServiceOrderType.notImmediate : ServiceOrderType.immediate;
}

/** The price range of a work size, read from the settings as they are now. */
export function priceRangeOf(
  settings: PriceSettings['state'],
  size: WorkSize | undefined,
): PriceRange | undefined {
  const text =
    size === WorkSize.small
      ? settings.lowPriceValue
      : size === WorkSize.middle
        ? settings.midPriceValue
        : settings.highPriceValue;
  return readPriceRange(text);
}

/** What an edit starts from: the request the loaded order stands for and the choices it shows. */
export function editStartOf(order: ServiceOrder, settings: PriceSettings['state']) {
  // An absent price stands for 0; one that is not a number stays unknown, so the edit is refused
  // at the send unless a work size is chosen again.
  const minPrice = order.minPrice === undefined ? readPrice('0') : readPrice(order.minPrice);
  const maxPrice = order.maxPrice === undefined ? readPrice('0') : readPrice(order.maxPrice);
  const fits = (range: PriceRange | undefined) =>
    range !== undefined &&
    minPrice !== undefined &&
    maxPrice !== undefined &&
    minPrice.value === range.start.value &&
    maxPrice.value === range.end.value;
  const workSize = [WorkSize.small, WorkSize.middle, WorkSize.big].find((size) =>
    fits(priceRangeOf(settings, size)),
  );
  const dateType =
    order.isEmergency === true
      ? OrderDateType.emergency
      : order.type === ServiceOrderType.immediate
        ? OrderDateType.urgent
        : OrderDateType.customDate;
  const selectedDate =
    order.serviceDate !== undefined && order.serviceDate !== ''
      ? parseIsoDateTime(order.serviceDate)
      : undefined;
  const request: OrderRequest = {
    orderId: order.id,
    categoryId: order.serviceCategoryId,
    communicationType: order.communicationType,
    type: order.type,
    expectedWorkDays: order.expectedWorkDays,
    serviceDate: order.serviceDate,
    minPrice,
    maxPrice,
    imagesFiles: [],
    orderImages: order.orderImages,
    deletedImages: [],
    description: order.description,
    cityId: order.city?.id,
    regionId: order.region?.id,
    isEmergency: order.isEmergency === true ? 1 : 0,
  };
  return { request, workSize, dateType, selectedDate };
}

/** The request a new order sends, from the form as it stands. */
export function newOrderRequest(s: AddOrderState, settings: PriceSettings['state']): OrderRequest {
  const range = priceRangeOf(settings, s.selectedWorkSize);
  return {
    categoryId: s.finalSelectedServiceCategory?.id,
    communicationType:
      s.selectedContactWay === ContactWay.webAndApp ? ContactWay.webAndApp : ContactWay.webAndPhone,
    type: typeOf(s.selectedOrderDateType),
    expectedWorkDays: s.expectedTimeInDays !== 0 ? s.expectedTimeInDays : undefined,
    serviceDate:
      s.selectedOrderDateType === OrderDateType.customDate && s.selectedDate !== undefined
        ? formatISODate(s.selectedDate)
        : undefined,
    minPrice: range?.start,
    maxPrice: range?.end,
    imagesFiles: s.mediaFiles,
    orderImages: [],
    deletedImages: [],
    description: s.description,
    cityId: s.selectedCity?.id,
    regionId: s.selectedRegion?.id,
    isEmergency: s.selectedOrderDateType === OrderDateType.emergency ? 1 : 0,
  };
}

export function isFirstFormValid(s: AddOrderState): boolean {
  return (
    s.finalSelectedServiceCategory !== undefined &&
    s.selectedWorkSize !== undefined &&
    s.selectedContactWay !== undefined &&
    s.description !== ''
  );
}

/** Complete, and in an edit also changed from the loaded order. */
export function isSecondFormValid(s: AddOrderState, isEdit: boolean): boolean {
  const isComplete =
    s.isFirstFormValid &&
    s.selectedCity !== undefined &&
    s.selectedRegion !== undefined &&
    s.selectedOrderDateType !== undefined &&
    s.expectedTimeInDays > 0 &&
    !(s.selectedOrderDateType === OrderDateType.customDate && s.selectedDate === undefined);
  const isChanged =
    !isEdit ||
    s.immutableOrderRequest === undefined ||
    s.mutableOrderRequest === undefined ||
    !OrderRequest.equals(s.immutableOrderRequest, s.mutableOrderRequest);
  return isComplete && isChanged;
}
