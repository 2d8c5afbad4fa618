import type { CategoryModel } from '@/core/catalogue/category-model';
import type { DocumentModel } from '@/core/catalogue/product-model';
import type { MediaModel } from '@/core/media/media-model';
import type { DeviceFile } from '@/platform/file-system/device-file';

/** Every field of a product's create or update, in the order its equality compares them. */
export interface ProductRequestFields {
  /** Set only when editing; it forms the update's path. */
  readonly id?: number;
  readonly name: string;
  /** Absent leaves both description keys out of a create; an empty text is sent as empty. */
  readonly description?: string;
  readonly productCategory?: CategoryModel;
  /** Exactly as typed (or, editing, the stored price's text until it changes). */
  readonly price: string;
  /** "SYP" or "USD". */
  readonly currency: string;
  /** In per cent. */
  readonly discount?: number;
  /** The country code followed by the phone field's text. */
  readonly contactNumber: string;
  /** "new" or "old". */
  readonly condition: string;
  /** "for_sale" or "for_rent". */
  readonly availabilityType: string;
  /** "retail" or "wholesale". */
  readonly sellingType: string;
  /** Newly picked images and videos. */
  readonly images: readonly DeviceFile[];
  /** The stored media the product keeps (editing). */
  readonly imagesUrls: readonly MediaModel[];
  /** Ids of stored media the merchant removed. */
  readonly deletedImage: readonly number[];
  readonly mainImage?: DeviceFile;
  readonly mainImageUrl?: string;
  readonly quantity: number;
  /** A newly picked PDF, at most one. */
  readonly documents: readonly DeviceFile[];
  readonly deliverySupported: 0 | 1;
  /** The stored documents the product keeps (editing). */
  readonly documentsModel: readonly DocumentModel[];
  readonly deletedDocuments: readonly number[];
  readonly refundSupported: 0 | 1;
  readonly refundDays?: number;
  readonly unitId?: number;
  readonly unitQuantity: number;
}

/** What `copyWith` may change: everything but the id and the stored main image's address. */
export type ProductRequestChanges = Partial<Omit<ProductRequestFields, 'id' | 'mainImageUrl'>> & {
  /** Makes the refund days absent whatever else is given. */
  readonly clearRefundDays?: boolean;
};

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * A product's create or update. Records and files (categories, media, documents, picked files)
 * have no value equality, so they are equal only as the same object: a category reloaded with
 * the same id is a change.
 */
export class ProductRequest implements ProductRequestFields {
  readonly id?: number;
  readonly name!: string;
  readonly description?: string;
  readonly productCategory?: CategoryModel;
  readonly price!: string;
  readonly currency!: string;
  readonly discount?: number;
  readonly contactNumber!: string;
  readonly condition!: string;
  readonly availabilityType!: string;
  readonly sellingType!: string;
  readonly images!: readonly DeviceFile[];
  readonly imagesUrls!: readonly MediaModel[];
  readonly deletedImage!: readonly number[];
  readonly mainImage?: DeviceFile;
  readonly mainImageUrl?: string;
  readonly quantity!: number;
  readonly documents!: readonly DeviceFile[];
  readonly deliverySupported!: 0 | 1;
  readonly documentsModel!: readonly DocumentModel[];
  readonly deletedDocuments!: readonly number[];
  readonly refundSupported!: 0 | 1;
  readonly refundDays?: number;
  readonly unitId?: number;
  readonly unitQuantity!: number;

  constructor(fields: ProductRequestFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith({ clearRefundDays = false, ...changes }: ProductRequestChanges): ProductRequest {
    const next = new ProductRequest({ ...this, ...withoutUndefined(changes) });
    return clearRefundDays ? new ProductRequest({ ...next, refundDays: undefined }) : next;
  }

  equals(other: ProductRequest): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.description === other.description &&
      this.productCategory === other.productCategory &&
      this.price === other.price &&
      this.currency === other.currency &&
      this.discount === other.discount &&
      this.contactNumber === other.contactNumber &&
      this.condition === other.condition &&
      this.availabilityType === other.availabilityType &&
      this.sellingType === other.sellingType &&
      sameList(this.images, other.images) &&
      sameList(this.imagesUrls, other.imagesUrls) &&
      sameList(this.deletedImage, other.deletedImage) &&
      this.mainImage === other.mainImage &&
      this.mainImageUrl === other.mainImageUrl &&
      this.quantity === other.quantity &&
      sameList(this.documents, other.documents) &&
      this.deliverySupported === other.deliverySupported &&
      sameList(this.documentsModel, other.documentsModel) &&
      sameList(this.deletedDocuments, other.deletedDocuments) &&
      this.refundSupported === other.refundSupported &&
      this.refundDays === other.refundDays &&
      this.unitId === other.unitId &&
      this.unitQuantity === other.unitQuantity
    );
  }
}

/** A left-out argument keeps the field, so only the given ones replace it. */
function withoutUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
