import type { ProductModel } from '@/core/catalogue/product-model';
import { type Either, left, right } from '@/core/error/either';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import { type PendingWrite, reconcileWrite, type WriteMark } from '@/core/error/reconciled-write';
import type { UploadProgressListener } from '@/core/network/upload-progress';
import { S } from '@/generated/l10n';
import type { AddProductRepository } from '../../domain/add-product-repository';
import type { ProductRequest } from '../../domain/product-request';

/** What a new product is known by among the merchant's products. */
export interface NewProductKey {
  readonly name: string;
  /** As sent: the typed digits. */
  readonly price: string;
  /** "SYP" or "USD", the currency its price was read back in. */
  readonly currency: string;
}

/**
 * A product of the merchant with the name and the price sent. The backend keeps no creation time
 * on a product, so the products that matched before it first left are set aside by their ids.
 */
export function isSentProduct(product: ProductModel, pending: PendingWrite<NewProductKey>): boolean {
  const sent = pending.request;
  return (
    product.name.trim() === sent.name.trim() &&
    product.price.value === Number(sent.price) &&
    product.currency.toLowerCase() === sent.currency.toLowerCase()
  );
}

/** What adding a product gives: the reply's message, or the product read back. */
interface ProductSaved {
  readonly message?: string;
  readonly product?: ProductModel;
}

/**
 * Adds the product once: after a reply that was lost the merchant's products are read back first,
 * and the product found there is the one saved.
 */
export async function addProductOnce(
  repository: AddProductRepository,
  request: ProductRequest,
  mark: WriteMark<NewProductKey>,
  onProgress?: UploadProgressListener,
): Promise<Either<Failure, string | undefined>> {
  const held = async (): Promise<Either<Failure, readonly ProductSaved[]>> => {
    const products = await repository.getAllMyProducts(request.currency);
    return products.isLeft ? products : right(products.right.map((product) => ({ product })));
  };
  const outcome = await reconcileWrite<NewProductKey, ProductSaved>({
    request: { name: request.name, price: request.price, currency: request.currency },
    send: async () => {
      const sent = await repository.addProduct(request, onProgress);
      return sent.isLeft ? sent : right({ message: sent.right });
    },
    readBack: held,
    matches: (saved, pending) => saved.product !== undefined && isSentProduct(saved.product, pending),
    mark,
    heldBefore: { records: held, idOf: (saved) => saved.product?.id ?? -1 },
  });
  if (outcome.kind === 'written') return right(outcome.value.message);
  if (outcome.kind === 'refused') return left(outcome.failure);
  // Made by an earlier tap before the form changed: this one is not sent until asked again.
  if (outcome.kind === 'foundEarlier')
    return left(new GeneralFailure(S.current.earlierProductAdded(outcome.earlier.name)));
  return left(
    new GeneralFailure(S.current.productOutcomeUnknown, outcome.failure.statusCode, {
      isOutcomeUnknown: true,
    }),
  );
}
