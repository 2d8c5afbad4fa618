/*
 * Decides whether the product form may be sent and builds the request for a new product. The
 * checks read the form state and the phone text and change nothing, so they can run after any
 * edit. newProductRequest does no checking of its own: wireTexts would turn a missing choice into
 * a default text, so isProductFormValid has to pass first.
 */
import type { ReturnPolicy } from '@/core/catalogue/return-policy-model';
import { Constants } from '@/core/config/constants';
import { ProductRequest } from '../../domain/product-request';
import type { AddProductState } from './add-product-state';
import { wireTexts } from './product-edit-data';

/** Policies are compared as values: a refreshed profile with the same policy changes nothing. */
export const samePolicy = (a: ReturnPolicy | undefined, b: ReturnPolicy | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.id === b.id &&
    a.name === b.name &&
    a.summary === b.summary &&
    a.isReturnable === b.isReturnable &&
    a.returnDays === b.returnDays &&
    a.returnShippingLabel === b.returnShippingLabel &&
    a.conditions === b.conditions);

/** Reads a price text as the final-price line uses it: anything unreadable is 0. */
export function priceOf(text: string): number {
  // Number gives NaN for "." or "1,000", and the next line turns that into 0; " 12.5 " reads as
  // 12.5.
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The seven rules, in order; edit mode also asks for a change. */
export function isProductFormValid(s: AddProductState, phone: string): boolean {
  // A loaded request in the state is what marks an edit, not a flag from the page.
  const isEdit = s.immutableProductRequest !== undefined;
  if (!s.selectedProductCategory || !s.selectedProductStatus || !s.selectedProductAvailabilityType)
    return false;
  // An edit may keep its stored main image, so only a new product needs a freshly picked one.
  if (!s.selectedMainImage && !isEdit) return false;
  if (!s.selectedProductSellingType || !s.selectedCurrency) return false;
  if (phone === '') return false;
  // A return policy makes the days irrelevant: refunds on with 0 days fail without a policy and
  // pass with one.
  if (!s.returnPolicy && s.refundSupported && s.refundDays < 1) return false;
  if (s.unitQuantity < 1) return false;
  const { immutableProductRequest: loaded, mutableProductRequest: edited } = s;
  // Both start as the same object, so an untouched edit is invalid until the edited request
  // differs by value.
  if (loaded && edited?.equals(loaded)) return false;
  return true;
}

export interface ProductFormTexts {
  readonly name: string;
  readonly price: string;
  readonly phone: string;
  readonly description: string;
}

/** A new product's request from the form's texts and choices. */
export function newProductRequest(s: AddProductState, texts: ProductFormTexts): ProductRequest {
  // An empty description is sent as undefined, not as an empty text.
  return new ProductRequest({
    name: texts.name,
    description: texts.description === '' ? undefined : texts.description,
    productCategory: s.selectedProductCategory,
    price: texts.price,
    currency: wireTexts.currency(s.selectedCurrency),
    discount: s.discountPercentage,
    contactNumber: `${Constants.countryCode}${texts.phone}`,
    condition: wireTexts.condition(s.selectedProductStatus),
    availabilityType: wireTexts.availability(s.selectedProductAvailabilityType),
    sellingType: wireTexts.sellingType(s.selectedProductSellingType),
    images: s.mediaFiles,
    imagesUrls: [],
    deletedImage: [],
    mainImage: s.selectedMainImage,
    quantity: s.quantity,
    documents: s.documents,
    deliverySupported: s.deliverySupported ? 1 : 0,
    documentsModel: [],
    deletedDocuments: [],
    refundSupported: s.refundSupported ? 1 : 0,
    refundDays: s.refundDays,
    unitId: s.selectedUnit?.id,
    unitQuantity: s.unitQuantity,
  });
}
