import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Category } from '@/core/catalogue/category';
import type { Failure } from '@/core/error/failure';

/** The price guide: the category tree, the chosen path through it and the price of its deepest step. */
export interface PricingState {
  /** Of the last price request. */
  readonly failure?: Failure;
  /** The price request of the current selection. */
  readonly status: BlocStatus;
  readonly pricingMessage: string;
  readonly categoriesStatus: BlocStatus;
  readonly categoriesFailure?: Failure;
  readonly serviceCategories: readonly Category[];
  readonly selectedServiceCategory?: Category;
  /** A child of the main category. */
  readonly selectedSubServiceCategory?: Category;
  /** A child of the sub-category. */
  readonly selectedSubSubServiceCategory?: Category;
}

export const PricingState = {
  initial(): PricingState {
    return {
      status: BlocStatus.initial,
      pricingMessage: '',
      categoriesStatus: BlocStatus.initial,
      serviceCategories: [],
    };
  },
  /** The category the price is asked for: the deepest step chosen. */
  deepestSelection(state: PricingState): Category | undefined {
    return (
      state.selectedSubSubServiceCategory ?? state.selectedSubServiceCategory ?? state.selectedServiceCategory
    );
  },
};
