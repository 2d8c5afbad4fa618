import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type PagedReply } from '@/core/bloc/paged-list';
import { type Either, right } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import type { StoriesRepository } from '@/core/stories/stories-repository';
import type { SubStoryModel } from '@/core/stories/sub-story-model';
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
  private readonly products = new PagedListLoader({
    read: () => this.state.myProducts,
    write: ({ list, firstPage }) =>
      this.set(
        firstPage
          ? { myProducts: list, myProductsStatus: firstPage.status, myProductsFailure: firstPage.failure }
          : { myProducts: list },
      ),
    fetch: (page) => this.repository.getMyProducts(page),
    idOf: (product) => product.id,
  });

  /** A new year starts the list again, so a page of the year before is dropped. */
  private readonly stories = new PagedListLoader<SubStoryModel>({
    read: () => this.state.myStories,
    write: ({ list, firstPage }) =>
      this.set(
        firstPage
          ? { myStories: list, myStoriesStatus: firstPage.status, myStoriesFailure: firstPage.failure }
          : { myStories: list },
      ),
    fetch: (page) => this.storiesOfYear(page, this.state.storiesYear),
    idOf: (story) => story.id,
  });

  constructor(
    private readonly repository: DataCenterRepository,
    private readonly productsRepository: ProductsRepository,
    private readonly storiesRepository: Pick<StoriesRepository, 'deleteStory'>,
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
    if (PagedList.shouldLoadMore(this.state.myStories, this.myStoriesScrollController.position)) {
      void this.getMyStories();
    }
  };

  private readonly myProductsScrollListener = () => {
    if (PagedList.shouldLoadMore(this.state.myProducts, this.myProductsScrollController.position)) {
      void this.getMyProducts();
    }
  };

  private set(changes: Partial<DataCenterState>): void {
    this.emit({ ...this.state, ...changes });
  }

  async getMyProducts(reInitialData = false): Promise<void> {
    if (reInitialData) {
      this.products.reset();
      this.set({ myProducts: PagedList.initial(), deleteProductStatus: BlocStatus.initial });
    }
    await this.products.loadNext();
  }

  /**
   * Lists the stories of `storiesYear`. Pages without one are passed over at once, at most 30 a
   * call; a story of an earlier year, or the last page, ends the list.
   */
  async getMyStories(reInitialData = false): Promise<void> {
    const outcome = await (reInitialData ? this.stories.refresh() : this.stories.loadNext());
    // With no story held the placeholders would never end, so that failure shows like a first page's.
    if (outcome.kind === 'failed' && outcome.page > 1 && this.state.myStories.items.length === 0) {
      this.set({ myStoriesStatus: BlocStatus.error, myStoriesFailure: outcome.failure });
    }
  }

  /** The stories of `year` from `page` on: the first page that holds one, or the end of the year. */
  private async storiesOfYear(
    page: number,
    year: number,
  ): Promise<Either<Failure, PagedReply<SubStoryModel>>> {
    for (let current = page, skipped = 0; ; current += 1, skipped += 1) {
      const result = await this.repository.getMyStories(current, year);
      if (result.isLeft) return result;
      const stories = result.right.items;
      const matching = stories.filter((story) => storyYearOf(story) === year);
      const hasEnded =
        result.right.isLastPage ||
        stories.some((story) => {
          const storyYear = storyYearOf(story);
          return storyYear !== undefined && storyYear < year;
        });
      if (matching.length > 0 || hasEnded || skipped >= maxSkippedPages) {
        return right({ items: matching, isLastPage: hasEnded, lastPage: current });
      }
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
    const result = await this.storiesRepository.deleteStory(id);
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
