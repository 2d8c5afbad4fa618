/** One hit of the category search. */
export interface CategorySearchResult {
  readonly id: number;
  readonly parentId?: number;
  readonly name: string;
  readonly iconUrl?: string;
  /** The names along the category's place in the tree. */
  readonly path: readonly string[];
  readonly providersCount: number;
}

export const CategorySearchResult = {
  equals(a: CategorySearchResult, b: CategorySearchResult): boolean {
    return (
      a.id === b.id &&
      a.parentId === b.parentId &&
      a.name === b.name &&
      a.iconUrl === b.iconUrl &&
      a.path.length === b.path.length &&
      a.path.every((name, i) => name === b.path[i]) &&
      a.providersCount === b.providersCount
    );
  },
};
