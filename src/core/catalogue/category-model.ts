/*
 * Reads a service category from JSON, with its sub-categories nested to any depth, and converts
 * the tree to the domain type. Both steps call themselves for the children.
 */
import { JsonReader } from '../json/json-reader';
import type { Category } from './category';

/** One service category, read with its sub-categories. */
export interface CategoryModel {
  readonly id: number;
  readonly parentId?: number;
  readonly name: string;
  readonly iconUrl?: string;
  readonly children: readonly CategoryModel[];
}

export const CategoryModel = {
  fromJson(json: unknown): CategoryModel {
    const r = JsonReader.of('CategoryModel', json);
    const id = r.int('id');
    const parentId = r.intOpt('parent_id');
    // The results for status, description and order are dropped: the model has no field for them.
    r.stringOpt('status');
    const name = r.string('name');
    r.stringOpt('description');
    r.intOpt('order');
    return {
      id,
      parentId,
      name,
      iconUrl: r.stringOpt('icon_url'),
      children: r.listOpt('children', CategoryModel.fromJson) ?? [],
    };
  },
  // A category without `parentId` becomes a parent: undefined gives `isParent` true, 7 gives
  // false. Sub-categories start folded too.
  toDomain(model: CategoryModel): Category {
    return {
      id: model.id,
      isParent: model.parentId === undefined,
      parentId: model.parentId,
      name: model.name,
      iconUrl: model.iconUrl,
      children: model.children.map(CategoryModel.toDomain),
      showChildren: false,
    };
  },
};
