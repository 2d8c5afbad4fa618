import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { formatNum } from '@/core/json/json-double';
import type { AddOrderRepository } from '../domain/add-order-repository';
import type { OrderRequest } from '../domain/order-request';
import type { AddOrderServices, OrderFormFields } from './add-order-services';

/** A request the form could not complete; it is refused here rather than sent half-filled. */
export class IncompleteOrderRequestError extends Error {
  override readonly name = 'IncompleteOrderRequestError';
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new IncompleteOrderRequestError(`The order request has no ${field}`);
  return value;
}

/**
 * The wire form of a request. A price that could not be read (a missing or malformed price
 * setting) refuses the whole request instead of sending "NaN".
 */
function formFields(request: OrderRequest): OrderFormFields {
  return {
    categoryId: required(request.categoryId, 'category'),
    cityId: required(request.cityId, 'governorate'),
    regionId: required(request.regionId, 'region'),
    communicationType: request.communicationType,
    type: request.type,
    serviceDate: request.serviceDate,
    minPrice: formatNum(required(request.minPrice, 'lower price')),
    maxPrice: formatNum(required(request.maxPrice, 'upper price')),
    expectedWorkDays: request.expectedWorkDays,
    descriptionEn: request.description,
    descriptionAr: request.description,
    isEmergency: request.isEmergency,
    deletedImages: request.deletedImages ?? [],
    images: request.imagesFiles ?? [],
  };
}

export class AddOrderRepositoryImpl implements AddOrderRepository {
  constructor(private readonly services: AddOrderServices) {}

  async addOrder(request: OrderRequest): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => (await this.services.addOrder(formFields(request))).message);
  }

  async editOrder(request: OrderRequest): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => {
      const orderId = required(request.orderId, 'order id');
      return (await this.services.editOrder(orderId, formFields(request))).message;
    });
  }
}
