/** A service category with its sub-categories. */
export interface Category {
  readonly id: number;
  /** True exactly when the category has no parent. */
  readonly isParent: boolean;
  readonly parentId?: number;
  readonly name: string;
  readonly iconUrl?: string;
  readonly children: readonly Category[];
  /** A screen sets it to unfold the category. */
  readonly showChildren: boolean;
}

export const Category = {
  copyWith(
    category: Category,
    changes: { children?: readonly Category[]; showChildren?: boolean },
  ): Category {
    return {
      ...category,
      children: changes.children ?? category.children,
      showChildren: changes.showChildren ?? category.showChildren,
    };
  },
  equals(a: Category, b: Category): boolean {
    return (
      a.id === b.id &&
      a.isParent === b.isParent &&
      a.parentId === b.parentId &&
      a.name === b.name &&
      a.iconUrl === b.iconUrl &&
      a.children.length === b.children.length &&
      a.children.every((child, i) => {
        const other = b.children[i];
        return other !== undefined && Category.equals(child, other);
      }) &&
      a.showChildren === b.showChildren
    );
  },
};
