import type { Draft } from 'immer';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import type { AddDiscountRepository } from '../../domain/add-discount-repository';
import { OrderDiscountModel } from '../../domain/models/order-discount-model';
import { AddDiscountState } from './add-discount-state';

type RangeChanges = Partial<Pick<OrderDiscountModel, 'min' | 'max' | 'currency' | 'amount'>>;

/** The page's scrolling view reports where it is; near its end the next page loads. */
export interface DiscountsScrollController {
  onScrolled(position: ScrollPosition): void;
}

const sameCurrency = (a: OrderDiscountModel, b: OrderDiscountModel) => a.currency === b.currency;

/** The merchant's discount ranges on the total of a product order. */
export class AddDiscountCubit extends Cubit<AddDiscountState> {
  /** The ranges are the list's records; unsaved ones carry no id, so no page takes them for its own. */
  private readonly list = new PagedListLoader<OrderDiscountModel>({
    read: () => {
      const { ranges, currentPage, isFinished, isLoading } = this.state;
      return { items: ranges, currentPage, isFinished, isLoading };
    },
    write: ({ list, firstPage }) =>
      this.set((d) => {
        d.ranges = list.items as Draft<OrderDiscountModel>[];
        d.currentPage = list.currentPage;
        d.isFinished = list.isFinished;
        d.isLoading = list.isLoading;
        if (!firstPage) return;
        d.status = firstPage.status;
        if (firstPage.status === BlocStatus.error) d.failure = firstPage.failure;
        // A merchant without saved ranges starts from one blank range.
        if (firstPage.status === BlocStatus.success && d.ranges.length === 0) {
          d.ranges.push(OrderDiscountModel.blank(d.nextLocalKey));
          d.nextLocalKey += 1;
        }
      }),
    fetch: (page) => this.repository.getDiscounts(page),
    idOf: (range) => range.id,
  });

  readonly scrollController: DiscountsScrollController = {
    onScrolled: (position) => {
      const { isFinished, isLoading, ranges } = this.state;
      if (PagedList.shouldLoadMore({ isFinished, isLoading, items: ranges }, position))
        void this.getDiscounts();
    },
  };

  constructor(private readonly repository: AddDiscountRepository) {
    super(AddDiscountState.initial());
  }

  private set(recipe: (draft: Draft<AddDiscountState>) => void): void {
    this.update(recipe);
  }

  /**
   * The next page, or with `reInitialData` the list afresh (unsaved ranges go with it). A fresh load
   * always runs, even while a later page loads: that page's reply is then dropped, so a save's reload
   * never leaves the sent ranges behind as unsaved ones.
   */
  async getDiscounts({ reInitialData = false }: { reInitialData?: boolean } = {}): Promise<void> {
    if (!reInitialData && this.state.status === BlocStatus.loading) return;
    const outcome = await (reInitialData ? this.list.refresh() : this.list.loadNext());
    if (outcome.kind === 'failed' && outcome.page > 1) {
      showToast(outcome.failure.statusMessage, { isErrorMessage: true });
    }
  }

  /** No ranges yet, or at least one with its From and To. */
  canAddNewRange(): boolean {
    const { ranges } = this.state;
    return ranges.length === 0 || ranges.some(OrderDiscountModel.isComplete);
  }

  addRange(): void {
    this.set((d) => {
      d.ranges.push(OrderDiscountModel.blank(d.nextLocalKey));
      d.nextLocalKey += 1;
    });
  }

  updateRange(position: number, changes: RangeChanges): void {
    const range = this.state.ranges[position];
    if (!range) return;
    const next = OrderDiscountModel.copyWith(range, changes);
    this.set((d) => {
      d.ranges[position] = next;
    });
  }

  incrementDiscount(position: number): void {
    const range = this.state.ranges[position];
    if (range) this.updateRange(position, { amount: Math.trunc(range.amount) + 1 });
  }

  decrementDiscount(position: number): void {
    const range = this.state.ranges[position];
    const whole = range ? Math.trunc(range.amount) : 0;
    if (whole > 0) this.updateRange(position, { amount: whole - 1 });
  }

  private othersLike(position: number): OrderDiscountModel[] {
    const range = this.state.ranges[position];
    if (!range) return [];
    return this.state.ranges.filter((other, index) => index !== position && sameCurrency(other, range));
  }

  /** Whether the value may be the From of that range: it lies in no other range of its currency. */
  isValidateMin(value: number, position: number): boolean {
    if (!this.state.ranges[position]) return true;
    return !this.othersLike(position).some((other) => other.min <= value && value <= other.max);
  }

  /** Whether the value may be the To: above the range's From, and the span meets no other range. */
  isValidateMax(value: number, position: number): boolean {
    const range = this.state.ranges[position];
    if (!range) return true;
    if (value <= range.min) return false;
    return !this.othersLike(position).some((other) => range.min <= other.max && value >= other.min);
  }

  /** An unsaved range leaves the list; the only range stays. */
  removeRangeAt(position: number): void {
    if (this.state.ranges.length <= 1 || !this.state.ranges[position]) return;
    this.set((d) => {
      d.ranges.splice(position, 1);
    });
  }

  private indexOf(range: OrderDiscountModel): number {
    if (range.id !== undefined) return this.state.ranges.findIndex((r) => r.id === range.id);
    if (range.localKey !== undefined)
      return this.state.ranges.findIndex((r) => r.localKey === range.localKey);
    return -1;
  }

  /** An unsaved range is removed here; a saved one is deleted at the backend. */
  async deleteRange(range: OrderDiscountModel): Promise<void> {
    const position = this.indexOf(range);
    if (position < 0) return;
    if (range.isLocal || range.id === undefined) {
      this.removeRangeAt(position);
      return;
    }
    const { id } = range;
    this.set((d) => {
      d.deletingDiscountId = id;
    });
    const result = await this.repository.deleteDiscount(id);
    if (this.isClosed) return;
    if (result.isLeft) showToast(result.left.statusMessage, { isErrorMessage: true });
    this.set((d) => {
      if (!result.isLeft) d.ranges = d.ranges.filter((r) => r.id !== id);
      if (d.deletingDiscountId === id) d.deletingDiscountId = undefined;
    });
  }

  /** Sends the complete unsaved ranges in one request; a second tap while it runs is ignored. */
  readonly submit = this.droppable(async () => {
    // The status is also the first page's: nothing is sent while the saved ranges still load.
    if (this.state.status === BlocStatus.loading) return;
    const toSend = this.state.ranges.filter((r) => r.isLocal && OrderDiscountModel.isComplete(r));
    const s = S.current;
    if (toSend.length === 0) {
      showToast(s.add_discount_fill_at_least_one_range, { isErrorMessage: true });
      return;
    }
    if (toSend.some((r) => !r.currency || r.amount <= 0)) {
      showToast(s.add_discount_select_currency_and_discount, { isErrorMessage: true });
      return;
    }
    this.set((d) => {
      d.status = BlocStatus.loading;
    });
    const result = await this.repository.submitDiscounts(toSend);
    if (this.isClosed) return;
    if (result.isLeft) {
      showToast(result.left.statusMessage, { isErrorMessage: true });
      this.set((d) => {
        d.status = BlocStatus.initial;
      });
      return;
    }
    await this.getDiscounts({ reInitialData: true });
  });
}
