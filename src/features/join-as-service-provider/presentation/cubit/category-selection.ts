import type { Category } from '@/core/catalogue/category';

/**
 * The category trees of the application. Every list of children starts with a synthetic
 * "Select All" entry carrying minus its parent's id; every membership test compares ids.
 */

const isReal = (category: Category) => category.id >= 1;
const has = (list: readonly Category[], id: number) => list.some((item) => item.id === id);

export function buildSelectAll(parentId: number, selectAllText: string): Category {
  return {
    id: -parentId,
    isParent: false,
    parentId,
    name: selectAllText,
    iconUrl: undefined,
    children: [],
    showChildren: false,
  };
}

/** Main categories and their children that have children get their "Select All" entry first. */
export function injectSelectAll(tree: readonly Category[], selectAllText: string): Category[] {
  const withEntry = (category: Category, children: readonly Category[]): Category => ({
    ...category,
    children: [buildSelectAll(category.id, selectAllText), ...children],
  });
  return tree.map((main) =>
    main.children.length === 0
      ? main
      : withEntry(
          main,
          main.children.map((child) =>
            child.children.length === 0 ? child : withEntry(child, child.children),
          ),
        ),
  );
}

/** Three levels: each main category, then each child followed by the child's own children. */
export function flattenCategories(tree: readonly Category[]): Category[] {
  return tree.flatMap((main) => [main, ...main.children.flatMap((child) => [child, ...child.children])]);
}

/** The entries of the tree that the profile lists, or whose id a listed entry names as its parent. */
export function initialCategorySelection(tree: readonly Category[], listed: readonly Category[]): Category[] {
  return flattenCategories(tree).filter(
    (entry) => isReal(entry) && listed.some((c) => c.id === entry.id || c.parentId === entry.id),
  );
}

/** Flips `showChildren` of the entry with this id, at any of the three levels. */
export function toggleShowChildren(tree: readonly Category[], id: number): Category[] {
  const flip = (c: Category): Category => ({ ...c, showChildren: !c.showChildren });
  return tree.map((main) =>
    main.id === id
      ? flip(main)
      : {
          ...main,
          children: main.children.map((child) =>
            child.id === id
              ? flip(child)
              : { ...child, children: child.children.map((g) => (g.id === id ? flip(g) : g)) },
          ),
        },
  );
}

/** A mutable copy of a selection with the steps of a choice. */
class Selection {
  readonly items: Category[];

  constructor(
    items: readonly Category[],
    private readonly flat: readonly Category[],
  ) {
    this.items = [...items];
  }

  has(id: number): boolean {
    return has(this.items, id);
  }

  add(category: Category): void {
    if (!this.has(category.id)) this.items.push(category);
  }

  remove(id: number): void {
    for (let i = this.items.length - 1; i >= 0; i -= 1) if (this.items[i]?.id === id) this.items.splice(i, 1);
  }

  findParent(category: Category): Category | undefined {
    if (category.parentId === undefined) return undefined;
    return this.flat.find((entry) => entry.id === category.parentId);
  }

  addWithChildren(category: Category): void {
    this.add(category);
    const real = category.children.filter(isReal);
    if (real.length === 0) return;
    const selectAll = category.children.find((c) => c.id < 0);
    if (selectAll) this.add(selectAll);
    for (const child of real) this.addWithChildren(child);
  }

  removeWithChildren(category: Category): void {
    this.remove(category.id);
    const selectAll = category.children.find((c) => c.id < 0);
    if (selectAll) this.remove(selectAll.id);
    for (const child of category.children.filter(isReal)) this.removeWithChildren(child);
  }

  autoSelectParent(category: Category): void {
    const parent = this.findParent(category);
    if (!parent) return;
    this.add(parent);
    const selectAll = parent.children.find((c) => c.id < 0);
    if (selectAll && parent.children.filter(isReal).every((c) => this.has(c.id))) this.add(selectAll);
    this.autoSelectParent(parent);
  }

  removeParentAndSelectAll(category: Category): void {
    const parent = this.findParent(category);
    if (!parent) return;
    if (!parent.children.filter(isReal).some((c) => this.has(c.id))) this.remove(parent.id);
    const selectAll = parent.children.find((c) => c.id < 0);
    if (selectAll) this.remove(selectAll.id);
    this.removeParentAndSelectAll(parent);
  }
}

/**
 * A category chosen or dropped with what depends on it: its children go with it, its ancestors
 * are chosen with it and dropped with their last chosen child, and each "Select All" entry
 * stands exactly while all its siblings do. Nothing changes (undefined) for a "Select All" entry
 * whose parent is not in the tree.
 */
export function addDeleteCategory(
  selected: readonly Category[],
  tree: readonly Category[],
  category: Category,
): Category[] | undefined {
  const flat = flattenCategories(tree);
  const s = new Selection(selected, flat);
  if (category.id < 0) {
    const parent = flat.find((entry) => entry.id === category.parentId);
    if (!parent) return undefined;
    const real = parent.children.filter(isReal);
    if (real.every((r) => s.has(r.id))) {
      for (const r of real) s.removeWithChildren(r);
      s.remove(category.id);
      s.remove(parent.id);
      s.removeParentAndSelectAll(parent);
    } else {
      for (const r of real) s.addWithChildren(r);
      s.add(category);
      s.autoSelectParent(category);
    }
  } else if (s.has(category.id)) {
    s.removeWithChildren(category);
    s.removeParentAndSelectAll(category);
  } else {
    s.addWithChildren(category);
    s.autoSelectParent(category);
  }
  return s.items;
}

/** The cap on main categories and on entries under one parent; an absent count sets none. */
export const categoryCaps = {
  main(tree: readonly Category[], count: number | undefined): number {
    return count ?? tree.length;
  },
  underParent(parent: Category, count: number | undefined): number {
    return count ?? parent.children.filter(isReal).length + 2;
  },
};
