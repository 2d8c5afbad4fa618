import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import type { Category } from '@/core/catalogue/category';
import type { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import type { PricingRepository } from '../../domain/pricing-repository';
import { PricingState } from './pricing-state';

/** Runs after the frame that shows the new selection has been drawn. */
export type AfterNextFrame = (run: () => void) => void;

export const afterNextFrame: AfterNextFrame = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

const hasChildren = (category: Category) => category.children.length > 0;

/**
 * The price guide. Every change of selection hides the result and, once the chosen category has
 * no further level, asks for its price. A selection can change while an earlier price request is
 * still on its way, so each request remembers the selection it was made for and a reply for a
 * replaced selection is dropped: the card shows only the price of the category in its header.
 */
export class PricingCubit extends Cubit<PricingState> {
  private selection = 0;

  constructor(
    private readonly pricingRepository: PricingRepository,
    private readonly serviceCategories: ServiceCategoriesSource,
    private readonly schedule: AfterNextFrame = afterNextFrame,
  ) {
    super(PricingState.initial());
  }

  private set(changes: Partial<PricingState>): void {
    this.emit({ ...this.state, ...changes });
  }

  readonly getServiceCategories = this.droppable(async () => {
    this.set({ categoriesStatus: BlocStatus.loading, serviceCategories: [], categoriesFailure: undefined });
    const result = await this.serviceCategories.getServiceCategories(false);
    if (result.isLeft) this.set({ categoriesStatus: BlocStatus.error, categoriesFailure: result.left });
    else this.set({ categoriesStatus: BlocStatus.success, serviceCategories: result.right });
  });

  selectServiceCategory(category: Category): void {
    this.changeSelection({
      selectedServiceCategory: category,
      selectedSubServiceCategory: undefined,
      selectedSubSubServiceCategory: undefined,
    });
    if (!hasChildren(category)) this.schedule(() => void this.getPricingList());
  }

  selectSubServiceCategory(category: Category): void {
    this.changeSelection({ selectedSubServiceCategory: category, selectedSubSubServiceCategory: undefined });
    if (!hasChildren(category)) this.schedule(() => void this.getPricingList());
  }

  /** The guide offers no deeper level: the price is asked for whatever children this one has. */
  selectSubSuServiceCategory(category: Category): void {
    this.changeSelection({ selectedSubSubServiceCategory: category });
    this.schedule(() => void this.getPricingList());
  }

  async getPricingList(): Promise<void> {
    if (this.state.status === BlocStatus.loading) return;
    const category = PricingState.deepestSelection(this.state);
    if (category === undefined) return;
    this.set({ status: BlocStatus.loading, failure: undefined, pricingMessage: '' });
    const selection = this.selection;
    const result = await this.pricingRepository.getPricingList(category.id);
    if (selection !== this.selection) return;
    if (result.isLeft) this.set({ status: BlocStatus.error, failure: result.left });
    else this.set({ status: BlocStatus.success, pricingMessage: result.right.info });
  }

  private changeSelection(changes: Partial<PricingState>): void {
    this.selection += 1;
    this.set({ ...changes, failure: undefined, pricingMessage: '', status: BlocStatus.initial });
  }
}
