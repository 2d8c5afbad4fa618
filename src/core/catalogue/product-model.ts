import type { Num } from '../json/json-double';
import { JsonReader } from '../json/json-reader';
import { type MetaModel, metaModelFromJson } from '../json/pagination';
import { MediaModel } from '../media/media-model';
import { sameValue } from '../people/entity-equality';
import { ServiceProviderInfoModel } from '../people/service-provider-info-model';
import type { CategoryModel } from './category-model';
import { CategoryModel as CategoryReader } from './category-model';

/** One unit a product is sold in. */
export interface ProductUnitModel {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
}

export const ProductUnitModel = {
  fromJson(json: unknown): ProductUnitModel {
    const r = JsonReader.of('ProductUnitModel', json);
    return { id: r.int('id'), name: r.string('name'), quantity: r.intOpt('quantity') ?? 0 };
  },
  equals(a: ProductUnitModel, b: ProductUnitModel): boolean {
    return a.id === b.id && a.name === b.name && a.quantity === b.quantity;
  },
};

/** A document attached to a product, as screens use it. */
export interface Document {
  readonly id: number;
  readonly url: string;
}

export interface DocumentModel {
  readonly id: number;
  readonly name?: string;
  readonly fileName?: string;
  readonly url: string;
}

export const DocumentModel = {
  fromJson(json: unknown): DocumentModel {
    const r = JsonReader.of('DocumentModel', json);
    const id = r.int('id');
    const name = r.stringOpt('name');
    const fileName = r.stringOpt('file_name');
    // Checked so that a malformed document fails like any other key, but nothing shows them.
    r.stringOpt('mime_type');
    r.intOpt('size');
    return { id, name, fileName, url: r.string('url') };
  },
  toDomain(model: DocumentModel): Document {
    return { id: model.id, url: model.url };
  },
  equals(a: DocumentModel, b: DocumentModel): boolean {
    return a.id === b.id && a.name === b.name && a.fileName === b.fileName && a.url === b.url;
  },
};

/** The store's product as every product list sends it. */
export interface ProductModel {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  /** The list price, kept as sent so that "750.0" prints as it came. */
  readonly price: Num;
  /** "syp" or "usd", in any letter case. */
  readonly currency: string;
  readonly rating?: number;
  readonly viewsCount: number;
  readonly sellingType: string;
  readonly availabilityType: string;
  readonly condition: string;
  readonly mainImage: string;
  readonly finalPrice: Num;
  readonly isFavorite: boolean;
  readonly isMyProduct: boolean;
  readonly serviceProvider?: ServiceProviderInfoModel;
  /** In percent as the merchant entered it; absent or 0 means none. */
  readonly discount?: Num;
  /** Absent (not empty) when the reply has none. */
  readonly images?: readonly MediaModel[];
  readonly contactNumber?: string;
  readonly productCategory?: CategoryModel;
  readonly quantity?: number;
  readonly documents: readonly DocumentModel[];
  readonly deliverySupported: boolean;
  /** Absent (not false) when the reply does not say. */
  readonly refundSupported?: boolean;
  readonly refundDays?: number;
  readonly units: readonly ProductUnitModel[];
}

function sameNum(a: Num, b: Num): boolean {
  return a.value === b.value && a.isDouble === b.isDouble;
}

function sameCategory(a: CategoryModel, b: CategoryModel): boolean {
  return (
    a.id === b.id &&
    a.parentId === b.parentId &&
    a.name === b.name &&
    a.iconUrl === b.iconUrl &&
    sameValue.list(a.children, b.children, sameCategory)
  );
}

export const ProductModel = {
  fromJson(json: unknown): ProductModel {
    const r = JsonReader.of('ProductModel', json);
    return {
      id: r.int('id'),
      name: r.string('name'),
      description: r.stringOpt('description'),
      price: r.num('price'),
      currency: r.string('currency'),
      rating: r.intOpt('rating'),
      viewsCount: r.int('views_count'),
      sellingType: r.string('selling_type'),
      availabilityType: r.string('availability_type'),
      condition: r.string('condition'),
      mainImage: r.string('main_image'),
      finalPrice: r.num('final_price'),
      isFavorite: r.boolOpt('is_favorited') ?? false,
      isMyProduct: r.boolOpt('is_belongs_to_me') ?? false,
      serviceProvider: r.objectOpt('serviceProvider', ServiceProviderInfoModel.fromJson),
      discount: r.numOpt('discount'),
      images: r.listOpt('images', MediaModel.fromJson),
      contactNumber: r.stringOpt('contact_number'),
      productCategory: r.objectOpt('productCategory', CategoryReader.fromJson),
      quantity: r.intOpt('quantity'),
      documents: r.listOpt('documents', DocumentModel.fromJson) ?? [],
      deliverySupported: r.boolOpt('delivery_supported') ?? false,
      refundSupported: r.boolOpt('refund_supported'),
      refundDays: r.intOpt('refund_days'),
      units: r.listOpt('units', ProductUnitModel.fromJson) ?? [],
    };
  },

  /** The one change the app makes to a product: its favourite flag. */
  copyWith(product: ProductModel, changes: { readonly isFavorite?: boolean }): ProductModel {
    return { ...product, isFavorite: changes.isFavorite ?? product.isFavorite };
  },

  /**
   * Value equality over every field, the discount included: a reply that changes only the
   * discount must redraw the card that shows it.
   */
  equals(a: ProductModel, b: ProductModel): boolean {
    if (a === b) return true;
    return (
      a.id === b.id &&
      a.name === b.name &&
      a.description === b.description &&
      sameNum(a.price, b.price) &&
      a.currency === b.currency &&
      a.rating === b.rating &&
      a.viewsCount === b.viewsCount &&
      a.sellingType === b.sellingType &&
      a.availabilityType === b.availabilityType &&
      a.condition === b.condition &&
      a.mainImage === b.mainImage &&
      sameNum(a.finalPrice, b.finalPrice) &&
      a.isFavorite === b.isFavorite &&
      a.isMyProduct === b.isMyProduct &&
      sameValue.optional(a.serviceProvider, b.serviceProvider, ServiceProviderInfoModel.equals) &&
      sameValue.optional(a.discount, b.discount, sameNum) &&
      sameValue.optional(a.images, b.images, (x, y) => sameValue.list(x, y, MediaModel.equals)) &&
      a.contactNumber === b.contactNumber &&
      sameValue.optional(a.productCategory, b.productCategory, sameCategory) &&
      a.quantity === b.quantity &&
      sameValue.list(a.documents, b.documents, DocumentModel.equals) &&
      a.deliverySupported === b.deliverySupported &&
      a.refundSupported === b.refundSupported &&
      a.refundDays === b.refundDays &&
      sameValue.list(a.units, b.units, ProductUnitModel.equals)
    );
  },

  /** Whether the product carries a discount the card marks (absent or 0 is none). */
  hasDiscount(product: ProductModel): boolean {
    return product.discount !== undefined && product.discount.value !== 0;
  },
};

/** One page of products. */
export interface ProductsResponse {
  readonly meta?: MetaModel;
  readonly products: readonly ProductModel[];
}

export const ProductsResponse = {
  fromJson(json: unknown): ProductsResponse {
    const r = JsonReader.of('ProductsResponse', json);
    return {
      meta: r.objectOpt('meta', metaModelFromJson),
      products: r.list('data', ProductModel.fromJson),
    };
  },
};
