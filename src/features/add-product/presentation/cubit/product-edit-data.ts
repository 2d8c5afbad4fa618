/*
 * Turns a stored product into what the edit form starts from, and maps the form's choices to the
 * texts sent to the backend. The field texts are worked out first, because the request reuses the
 * price and phone texts. The same request object then goes into the state twice, as the loaded and
 * as the edited one, which is how isProductFormValid later tells whether anything has changed.
 */
import { ProductAvailabilityType } from '@/core/catalogue/product-availability-type';
import type { ProductModel } from '@/core/catalogue/product-model';
import { ProductSellingType } from '@/core/catalogue/product-selling-type';
import { ProductStatus } from '@/core/catalogue/product-status';
import { Constants } from '@/core/config/constants';
import { formatNum } from '@/core/json/json-double';
import { currencyWireCode, sypOrUsd } from '@/core/payments/currency';
import { phoneFieldText } from '@/core/utils/phone-field-text';
import { ProductRequest } from '../../domain/product-request';
import type { AddProductState } from './add-product-state';

/** The wire texts of the form's choices. */
export const wireTexts = {
  // Anything but brandNew, undefined included, becomes 'old', so a missing choice has to be ruled
  // out before this runs; isProductFormValid does that.
  condition: (status: ProductStatus | undefined) => (status === ProductStatus.brandNew ? 'new' : 'old'),
  // An undefined type comes out as 'for_rent' here, while editDataOf reads an unknown stored text
  // as forSale.
  availability: (type: ProductAvailabilityType | undefined) =>
    type === ProductAvailabilityType.forSale ? 'for_sale' : 'for_rent',
  // An undefined type falls to 'wholesale'; only retail is matched by name.
  sellingType: (type: ProductSellingType | undefined) =>
    type === ProductSellingType.retail ? 'retail' : 'wholesale',
  currency: currencyWireCode,
};

export interface EditData {
  readonly texts: { name: string; price: string; phone: string; description: string };
  readonly request: ProductRequest;
  readonly state: Partial<AddProductState>;
}

/** The form's texts, request and choices for a stored product. */
export function editDataOf(product: ProductModel): EditData {
  // The phone text goes without the country code that the request puts back in front of it.
  const texts = {
    name: product.name,
    price: formatNum(product.price),
    phone: phoneFieldText(product.contactNumber),
    description: product.description ?? '',
  };
  // Only the first unit is carried into the form. With an empty list it is undefined, so the unit
  // id stays undefined and the unit quantity becomes 0, which isProductFormValid rejects until it
  // is raised.
  const firstUnit = product.units[0];
  const request = new ProductRequest({
    id: product.id,
    name: product.name,
    description: product.description,
    productCategory: product.productCategory,
    price: texts.price,
    // The product lists write the code in lower case; the form sends it as the backend names it.
    currency: wireTexts.currency(sypOrUsd(product.currency)),
    discount: product.discount?.value,
    contactNumber: `${Constants.countryCode}${texts.phone}`,
    condition: product.condition,
    availabilityType: product.availabilityType,
    sellingType: product.sellingType,
    images: [],
    imagesUrls: product.images ?? [],
    deletedImage: [],
    mainImageUrl: product.mainImage,
    quantity: product.quantity ?? 0,
    documents: [],
    deliverySupported: product.deliverySupported ? 1 : 0,
    documentsModel: product.documents,
    deletedDocuments: [],
    refundSupported: product.refundSupported === true ? 1 : 0,
    refundDays: product.refundDays ?? 0,
    unitId: firstUnit?.id,
    unitQuantity: firstUnit?.quantity ?? 0,
  });
  // Stored texts are matched on one value each and the rest take the other choice: 'old' gives
  // used, while 'new' or a missing condition gives brandNew.
  return {
    texts,
    request,
    state: {
      selectedProductStatus: product.condition === 'old' ? ProductStatus.used : ProductStatus.brandNew,
      selectedProductAvailabilityType:
        product.availabilityType === 'for_rent'
          ? ProductAvailabilityType.forRent
          : ProductAvailabilityType.forSale,
      selectedProductSellingType:
        product.sellingType === 'wholesale' ? ProductSellingType.wholesale : ProductSellingType.retail,
      selectedCurrency: sypOrUsd(request.currency),
      mainImageUrl: product.mainImage,
      immutableProductRequest: request,
      mutableProductRequest: request,
      selectedProductCategory: product.productCategory,
      discountPercentage: product.discount?.value ?? 0,
      price: product.price.value,
      deliverySupported: product.deliverySupported,
      quantity: product.quantity ?? 0,
      refundDays: product.refundDays ?? 0,
      refundSupported: product.refundSupported ?? false,
      selectedUnit: firstUnit,
      unitQuantity: firstUnit?.quantity ?? 0,
    },
  };
}
