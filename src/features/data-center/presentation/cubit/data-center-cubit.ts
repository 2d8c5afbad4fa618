import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList } from '@/core/bloc/paged-list';
import { showToast } from '@/core/error/show-toast';
import type { DeleteStoryUseCase, SubStoryModel } from '@/features/home';
import type { DataCenterProductActions, ProductsRepository } from '@/features/products';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform-services';
import type { DataCenterRepository } from '../../domain/data-center-repository';
import type { ReportExporter, ReportFile } from '../../domain/report-exporter';
import { PageController, ScrollController } from './data-center-controllers';
import { DataCenterState, storyYearOf } from './data-center-state';

/** Pages passed over in one call while looking for a story of the chosen year. */
const maxSkippedPages = 30;

type ReportKind = 'stories' | 'products';

/**
 * The provider's data centre: its stories year by year, its products, their deletion and the two
 * reports. One holder per visit of "/dataCenter" or "/myProducts".
 */
export class DataCenterCubit extends Cubit<DataCenterState> implements DataCenterProductActions {
  readonly dataCenterPageController = new PageController();
  readonly myStoriesScrollController = new ScrollController();
  readonly myProductsScrollController = new ScrollController();
  /** Bumped by every restart of a list; a reply for an older start is dropped. */
  private storiesGeneration = 0;
  private productsGeneration = 0;

  constructor(
    private readonly repository: DataCenterRepository,
    private readonly productsRepository: ProductsRepository,
    private readonly deleteStoryUseCase: DeleteStoryUseCase,
    /** Taken anew at each report: the writer lives for the whole run, not with this page. */
    private readonly reports: () => ReportExporter,
    readonly initialTab?: number,
  ) {
    super(DataCenterState.initial());
    this.myStoriesScrollController.addListener(this.myStoriesScrollListener);
    this.myProductsScrollController.addListener(this.myProductsScrollListener);
  }

  /** The page opens on its initial tab without a glide, once its first frame is drawn. */
  protected override onStart(): void {
    const tab = this.initialTab;
    if (tab === undefined) return;
    const jump = () => this.dataCenterPageController.jumpToPage(tab);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(jump);
    else queueMicrotask(jump);
  }

  private readonly myStoriesScrollListener = () => {
    const { isFinished, isLoading, items } = this.state.myStories;
    const position = this.myStoriesScrollController.position;
    if (PagedList.shouldLoadMore({ isFinished, isLoading, items }, position)) void this.getMyStories();
  };

  private readonly myProductsScrollListener = () => {
    const { isFinished, isLoading, items } = this.state.myProducts;
    const position = this.myProductsScrollController.position;
    if (PagedList.shouldLoadMore({ isFinished, isLoading, items }, position)) void this.getMyProducts();
  };

  private set(changes: Partial<DataCenterState>): void {
    this.emit({ ...this.state, ...changes });
  }

  async getMyProducts(reInitialData = false): Promise<void> {
    if (reInitialData) {
      this.productsGeneration += 1;
      this.set({ myProducts: PagedList.initial(), deleteProductStatus: BlocStatus.initial });
    }
    const generation = this.productsGeneration;
    const page = this.state.myProducts.currentPage;
    if (page === 1) this.set({ myProductsStatus: BlocStatus.loading });
    else this.set({ myProducts: { ...this.state.myProducts, isLoading: true } });

    const result = await this.repository.getMyProducts(page);
    if (this.isClosed || generation !== this.productsGeneration) return;
    const list = this.state.myProducts;
    if (result.isLeft) {
      this.set({
        myProductsStatus: page === 1 ? BlocStatus.error : this.state.myProductsStatus,
        myProductsFailure: page === 1 ? result.left : undefined,
        myProducts: { ...list, isLoading: false },
      });
      return;
    }
    this.set({
      myProductsStatus: BlocStatus.success,
      myProductsFailure: undefined,
      myProducts: {
        items: [...list.items, ...result.right.items],
        currentPage: list.currentPage + 1,
        isLoading: false,
        isFinished: result.right.isLastPage,
      },
    });
  }

  /**
   * Lists the stories of `storiesYear`. Pages without one are passed over at once, at most 30 a
   * call; a story of an earlier year, or the last page, ends the list.
   */
  async getMyStories(reInitialData = false): Promise<void> {
    if (reInitialData) {
      this.storiesGeneration += 1;
      this.set({ myStories: PagedList.initial() });
    }
    const generation = this.storiesGeneration;
    if (this.state.myStories.currentPage === 1) this.set({ myStoriesStatus: BlocStatus.loading });
    else this.set({ myStories: { ...this.state.myStories, isLoading: true } });
    const year = this.state.storiesYear;

    for (let skipped = 0; ; skipped += 1) {
      const page = this.state.myStories.currentPage;
      const result = await this.repository.getMyStories(page, year);
      if (this.isClosed || generation !== this.storiesGeneration || this.state.storiesYear !== year) return;
      const list = this.state.myStories;
      if (result.isLeft) {
        // With no story held the placeholders would never end, so that failure shows like a first page's.
        const isShownAsError = page === 1 || list.items.length === 0;
        this.set({
          myStoriesStatus: isShownAsError ? BlocStatus.error : this.state.myStoriesStatus,
          myStoriesFailure: isShownAsError ? result.left : undefined,
          myStories: { ...list, isLoading: false },
        });
        return;
      }
      const stories = result.right.items;
      const matching = stories.filter((story) => storyYearOf(story) === year);
      const hasEnded =
        result.right.isLastPage ||
        stories.some((story) => {
          const storyYear = storyYearOf(story);
          return storyYear !== undefined && storyYear < year;
        });
      const hasMore = matching.length === 0 && !hasEnded && skipped < maxSkippedPages;
      const items = [...list.items, ...matching];
      this.set({
        myStoriesStatus: hasMore && items.length === 0 ? BlocStatus.loading : BlocStatus.success,
        myStoriesFailure: undefined,
        myStories: { items, currentPage: page + 1, isLoading: hasMore, isFinished: hasEnded },
      });
      if (!hasMore) return;
    }
  }

  selectStoriesYear(year: number): void {
    if (year === this.state.storiesYear) return;
    this.set({ storiesYear: year });
    void this.getMyStories(true);
  }

  setPageIndex(index: number): void {
    if (index !== this.state.dataCenterPageIndex) this.set({ dataCenterPageIndex: index });
  }

  /** A second deletion while one runs is ignored: the dialog shows its progress meanwhile. */
  async deleteStory(id: number): Promise<void> {
    if (this.state.deleteStoryStatus === BlocStatus.loading) return;
    this.set({ deleteStoryStatus: BlocStatus.loading });
    const result = await this.deleteStoryUseCase.call(id);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.set({ deleteStoryStatus: BlocStatus.error });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      const list = this.state.myStories;
      this.set({
        deleteStoryStatus: BlocStatus.success,
        myStories: { ...list, items: list.items.filter((story: SubStoryModel) => story.id !== id) },
      });
    }
    this.set({ deleteStoryStatus: BlocStatus.initial });
  }

  /** A second deletion while one runs is ignored; a success reloads the products from page 1. */
  async deleteProduct(id: number): Promise<void> {
    if (this.state.deleteProductStatus === BlocStatus.loading) return;
    this.set({ deleteProductStatus: BlocStatus.loading });
    const result = await this.productsRepository.deleteProduct(id);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.set({ deleteProductStatus: BlocStatus.error });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.set({ deleteProductStatus: BlocStatus.success });
      showToast(result.right ?? S.current.productDeletedSuccessfully);
      void this.getMyProducts(true);
    }
    this.set({ deleteProductStatus: BlocStatus.initial });
  }

  exportMyStoriesPdf(): Promise<void> {
    return this.exportPdf('stories');
  }

  exportMyProductsPdf(): Promise<void> {
    return this.exportPdf('products');
  }

  /** One report of each kind at a time: a second ask for the same kind while it is written does nothing. */
  private async exportPdf(kind: ReportKind): Promise<void> {
    const statusKey = kind === 'stories' ? 'exportStoriesStatus' : 'exportProductsStatus';
    if (this.state[statusKey] === BlocStatus.loading) return;
    const setStatus = (status: BlocStatus) => this.set({ [statusKey]: status });
    setStatus(BlocStatus.loading);
    showToast(kind === 'stories' ? S.current.generatingStoriesReport : S.current.generatingProductsReport);
    try {
      const exporter = this.reports();
      const file = kind === 'stories' ? await exporter.exportStories() : await exporter.exportProducts();
      setStatus(BlocStatus.success);
      showToast(S.current.reportCreatedSuccessfully);
      await this.openOrShare(file);
    } catch {
      setStatus(BlocStatus.error);
      showToast(S.current.reportCreationFailed, { isErrorMessage: true });
    }
    setStatus(BlocStatus.initial);
  }

  /** An opener that fails, as well as one that finds no app, leaves the share sheet to the user. */
  private async openOrShare(file: ReportFile): Promise<void> {
    const { fileSystem, share } = platform();
    let isOpened = false;
    try {
      isOpened = await fileSystem.openFile(file.path);
    } catch {
      isOpened = false;
    }
    if (!isOpened) await share.shareFile(file.path);
  }

  override close(): void {
    this.dataCenterPageController.dispose();
    this.myStoriesScrollController.removeListener(this.myStoriesScrollListener);
    this.myStoriesScrollController.dispose();
    this.myProductsScrollController.removeListener(this.myProductsScrollListener);
    this.myProductsScrollController.dispose();
    super.close();
  }
}
