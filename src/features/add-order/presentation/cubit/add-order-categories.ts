/*
 * Loads the category tree, records which main, sub and leaf category is chosen, and runs the
 * delayed category search. It holds no form data itself: it reads and changes the order form's
 * state through the access object given to the constructor, and its one own field is the timer of
 * a waiting search. Each choice first writes the state and then calls afterCategoryChoice, because
 * the checks behind that callback read what was just written. A search hit is looked up in the
 * loaded tree and then goes through the same setters as a tap in the grid.
 */
import { castDraft, type Draft } from 'immer';
import type { CategoriesRepository } from '@/core/catalogue/categories-repository';
import type { Category } from '@/core/catalogue/category';
import type { CategorySearchResult } from '@/core/catalogue/category-search-result';
import type { AddOrderState } from './add-order-state';

const searchDebounceMs = 400;
/**
 * Measured after trimming, so " a " counts as one character and starts no search.
 */
const minimumSearchLength = 2;

/** What the category handler may do with the order form's state holder. */
export interface AddOrderFormAccess {
  /**
   * A function and not a value, so that code resuming after an await sees the state as it is then.
   */
  state(): AddOrderState;
  update(recipe: (draft: Draft<AddOrderState>) => void): void;
  isClosed(): boolean;
  isEdit(): boolean;
  /** A category was chosen: the steps are checked again, and an edit takes a final category. */
  afterCategoryChoice(category: Category): void;
  validateFirstForm(): void;
}

/**
 * The path to a category: main is present at every level, sub from the second, and leaf comes with
 * its sub.
 */
interface Located {
  readonly main: Category;
  readonly sub?: Category;
  readonly leaf?: Category;
}

/** Each main category, then each of its children followed by that child's own children. */
function* depthFirst(categories: readonly Category[]): Generator<Located & { readonly hit: Category }> {
  for (const main of categories) {
    yield { main, hit: main };
    for (const sub of main.children) {
      yield { main, sub, hit: sub };
      for (const leaf of sub.children) yield { main, sub, leaf, hit: leaf };
    }
  }
}

/**
 * The two modes differ only when an id occurs more than once in the tree: 'first' stops at the
 * first place, 'last' walks on and keeps the final one. An unknown id gives undefined.
 */
function locate(categories: readonly Category[], id: number, which: 'first' | 'last'): Located | undefined {
  let found: Located | undefined;
  for (const place of depthFirst(categories)) {
    if (place.hit.id !== id) continue;
    found = place;
    if (which === 'first') break;
  }
  return found;
}

/**
 * The order form's category: the three-level grid and its dialog, and the search over the
 * categories, whose answer counts only while its text is still the one typed.
 */
export class AddOrderCategories {
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly categoriesRepository: CategoriesRepository,
    private readonly form: AddOrderFormAccess,
  ) {}

  async getMainServiceCategories(): Promise<void> {
    const result = await this.categoriesRepository.getServiceCategories(false);
    // A failed load leaves the categories as they were, and an answer arriving after the form has
    // closed is dropped.
    if (result.isLeft || this.form.isClosed()) return;
    const categories = result.right;
    const categoryId = this.form.state().order?.serviceCategoryId;
    this.form.update((d) => {
      d.categories = castDraft(categories);
      // A new order gets just the grid; the selection below is restored for an edit alone.
      if (!this.form.isEdit()) return;
      const place = categoryId === undefined ? undefined : locate(categories, categoryId, 'last');
      // The deepest level found is the order's category. For id 11 beneath main category 1, place
      // holds main 1 and sub 11, so 11 is chosen.
      const chosen = place?.leaf ?? place?.sub ?? place?.main;
      d.selectedCategory = castDraft(place?.main);
      d.selectedSubCategory = castDraft(place?.sub);
      d.selectedSubSubCategory = castDraft(place?.leaf);
      // A category with children is not a final choice, so an order stored on one opens without a
      // final category.
      d.finalSelectedServiceCategory =
        chosen !== undefined && chosen.children.length === 0 ? castDraft(chosen) : undefined;
    });
  }

  setCategory(category: Category): void {
    this.form.update((d) => {
      d.selectedCategory = castDraft(category);
      d.subCategories = castDraft(category.children);
      // The lower levels belonged to the previous main category and must not outlive it.
      d.selectedSubCategory = undefined;
      d.selectedSubSubCategory = undefined;
      d.finalSelectedServiceCategory = category.children.length === 0 ? castDraft(category) : undefined;
    });
    this.form.afterCategoryChoice(category);
  }

  setSubCategory(subCategory: Category, mainCategory: Category): void {
    this.form.update((d) => {
      d.selectedSubCategory = castDraft(subCategory);
      d.selectedCategory = castDraft(mainCategory);
      d.subSubCategories = castDraft(subCategory.children);
      d.selectedSubSubCategory = undefined;
      d.finalSelectedServiceCategory = subCategory.children.length === 0 ? castDraft(subCategory) : undefined;
    });
    this.form.afterCategoryChoice(subCategory);
  }

  setSubSubCategory(mainCategory: Category, subCategory: Category, subSubCategory: Category): void {
    this.form.update((d) => {
      d.selectedCategory = castDraft(mainCategory);
      d.selectedSubCategory = castDraft(subCategory);
      d.selectedSubSubCategory = castDraft(subSubCategory);
      // No check for children here: the third level is the deepest one the form knows.
      d.finalSelectedServiceCategory = castDraft(subSubCategory);
    });
    this.form.afterCategoryChoice(subSubCategory);
  }

  /** Unfolds or folds one sub-category of the grid's dialog. */
  changeServiceCategoryShowChildren(mainIndex: number, subIndex: number): void {
    const main = this.form.state().categories[mainIndex];
    const sub = main?.children[subIndex];
    // An index outside the loaded tree changes nothing, not even the current selection.
    if (main === undefined || sub === undefined) return;
    this.form.update((d) => {
      d.selectedCategory = undefined;
      d.selectedSubCategory = undefined;
      d.finalSelectedServiceCategory = undefined;
    });
    // Copies the main category and the sub-category on the path, matched by id, and reuses the
    // others. With sub 22 folded, its showChildren turns from false to true while its siblings
    // stay as they are.
    this.form.update((d) => {
      d.categories = castDraft(
        this.form.state().categories.map((category) =>
          category.id !== main.id
            ? category
            : {
                ...category,
                children: category.children.map((child) =>
                  child.id === sub.id ? { ...child, showChildren: !child.showChildren } : child,
                ),
              },
        ),
      );
    });
    // The final category was just cleared, so the first step has to be judged again.
    this.form.validateFirstForm();
  }

  showCategoryGrid(): void {
    this.form.update((d) => {
      d.showCategoryGrid = true;
    });
  }

  onCategorySearchChanged(text: string): void {
    // Stopping the earlier timer first means at most one search is waiting, the one for the latest
    // text.
    this.cancelSearch();
    const query = text.trim();
    const isSearching = query.length >= minimumSearchLength;
    // The state changes at once, before the pause ends: old hits disappear with the first new
    // keystroke, and the searching flag already covers the waiting time.
    this.form.update((d) => {
      d.categorySearchText = text;
      d.categorySearchQuery = query;
      d.isSearchingCategories = isSearching;
      d.categorySearchResults = [];
    });
    if (isSearching) this.searchTimer = setTimeout(() => void this.search(query), searchDebounceMs);
  }

  private async search(query: string): Promise<void> {
    const result = await this.categoriesRepository.searchServiceCategories(query);
    // An answer for a text the user has since changed would show hits for the wrong search.
    if (this.form.isClosed() || this.form.state().categorySearchQuery !== query) return;
    // A failed search ends like one without hits: the flag goes down and the list is empty.
    this.form.update((d) => {
      d.isSearchingCategories = false;
      d.categorySearchResults = result.isLeft ? [] : castDraft(result.right);
    });
  }

  clearCategorySearch(): void {
    // Stops a search still waiting; one already sent is dropped on arrival, because its query no
    // longer equals the one in the state.
    this.cancelSearch();
    this.form.update((d) => {
      d.categorySearchText = '';
      d.categorySearchQuery = '';
      d.isSearchingCategories = false;
      d.categorySearchResults = [];
    });
  }

  /** The screen removes the keyboard focus itself. */
  selectCategorySearchResult(result: CategorySearchResult): void {
    this.clearCategorySearch();
    const place = locate(this.form.state().categories, result.id, 'first');
    if (place?.leaf && place.sub) this.setSubSubCategory(place.main, place.sub, place.leaf);
    else if (place?.sub) this.setSubCategory(place.sub, place.main);
    else if (place) this.setCategory(place.main);
    else {
      // A hit that is not in the loaded tree is turned into a main category without children,
      // which setCategory then accepts as a final choice.
      this.setCategory({
        id: result.id,
        isParent: result.parentId === undefined,
        parentId: result.parentId,
        name: result.name,
        iconUrl: result.iconUrl,
        children: [],
        showChildren: false,
      });
    }
    this.form.update((d) => {
      d.showCategoryGrid = false;
    });
  }

  /** Ends a search still waiting for its pause. */
  cancelSearch(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}
