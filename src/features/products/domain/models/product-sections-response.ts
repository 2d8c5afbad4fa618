import { ProductModel } from '@/core/catalogue/product-model';
import { JsonReader } from '@/core/json/json-reader';
import { sameValue } from '@/core/people/entity-equality';

/** A section's parameters; read and checked, but nothing uses them yet. */
export class ParamModel {
  constructor(readonly sort: string | undefined) {}

  static fromJson(json: unknown): ParamModel {
    return new ParamModel(JsonReader.of('ParamModel', json).stringOpt('sort'));
  }
}

/** One titled row of products that the backend composes. */
export interface ProductSectionModel {
  readonly id: number;
  readonly name: string;
  readonly sectionType?: string;
  readonly sectionTypeLabel?: string;
  /** Compared by identity: a section equals only itself and its copies. */
  readonly params: ParamModel;
  readonly order?: number;
  readonly isActive?: number;
  readonly products: readonly ProductModel[];
}

export const ProductSectionModel = {
  fromJson(json: unknown): ProductSectionModel {
    const r = JsonReader.of('ProductSectionModel', json);
    return {
      id: r.int('id'),
      name: r.string('name'),
      sectionType: r.stringOpt('section_type'),
      sectionTypeLabel: r.stringOpt('section_type_label'),
      params: r.object('params', ParamModel.fromJson),
      order: r.intOpt('order'),
      isActive: r.intOpt('is_active'),
      products: r.list('products', ProductModel.fromJson),
    };
  },
  copyWith(section: ProductSectionModel, changes: { readonly products: readonly ProductModel[] }) {
    return { ...section, products: changes.products };
  },
  equals(a: ProductSectionModel, b: ProductSectionModel): boolean {
    return (
      a.id === b.id &&
      a.name === b.name &&
      a.sectionType === b.sectionType &&
      a.sectionTypeLabel === b.sectionTypeLabel &&
      a.params === b.params &&
      a.order === b.order &&
      a.isActive === b.isActive &&
      sameValue.list(a.products, b.products, ProductModel.equals)
    );
  },
};

/** The reply of the store's sections: every section at once, without paging. */
export interface ProductSectionsResponse {
  readonly sections: readonly ProductSectionModel[];
}

export const ProductSectionsResponse = {
  fromJson(json: unknown): ProductSectionsResponse {
    const r = JsonReader.of('ProductSectionsResponse', json);
    return { sections: r.list('data', ProductSectionModel.fromJson) };
  },
};
