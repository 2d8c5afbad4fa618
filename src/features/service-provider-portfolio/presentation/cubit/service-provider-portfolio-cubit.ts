import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, type ScrollPosition } from '@/core/bloc/paged-list';
import { showToast } from '@/core/error/show-toast';
import { MediaPickerHelper } from '@/core/utils/media-picker-helper';
import { S } from '@/generated/l10n';
import type { ServiceProviderPortfolioRepository } from '../../domain/service-provider-portfolio-repository';
import { ServiceProviderPortfolioState } from './service-provider-portfolio-state';

/** The server's own message, or ours when it sent none. */
const orDefault = (message: string | undefined, fallback: string) =>
  message === undefined || message.trim() === '' ? fallback : message;

/** The provider's own gallery and its add page, which share this one holder. */
export class ServiceProviderPortfolioCubit extends Cubit<ServiceProviderPortfolioState> {
  /** Counts reloads, so a page that arrives for a list loaded again meanwhile is dropped. */
  private listGeneration = 0;

  constructor(private readonly repository: ServiceProviderPortfolioRepository) {
    super(ServiceProviderPortfolioState.initial());
  }

  private set(changes: Partial<ServiceProviderPortfolioState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The next page, or page 1 again with `reInitialData` (which also empties the picked pictures). */
  async getServiceProviderPortfolio({ reInitialData = false }: { reInitialData?: boolean } = {}) {
    if (reInitialData) {
      this.listGeneration += 1;
      this.set({
        portfolios: PagedList.initial(),
        addPortfolioStatus: BlocStatus.initial,
        portfolioFiles: [],
        failure: undefined,
      });
    }
    const generation = this.listGeneration;
    const page = this.state.portfolios.currentPage;
    if (page === 1) this.set({ status: BlocStatus.loading });
    else this.set({ portfolios: { ...this.state.portfolios, isLoading: true } });
    const result = await this.repository.getServiceProviderPortfolio(page);
    if (this.isClosed || generation !== this.listGeneration) return;
    const { portfolios } = this.state;
    if (result.isLeft) {
      this.set({
        status: page === 1 ? BlocStatus.error : this.state.status,
        failure: page === 1 ? result.left : undefined,
        portfolios: { ...portfolios, isLoading: false },
      });
      return;
    }
    this.set({
      status: BlocStatus.success,
      portfolios: {
        items: [...portfolios.items, ...result.right.items],
        currentPage: page + 1,
        isLoading: false,
        isFinished: result.right.isLastPage,
      },
    });
  }

  /** The gallery's scroll: past 99 % of it, towards the end, the next page is asked for. */
  onPortfolioScrolled(position: ScrollPosition): void {
    const { isFinished, isLoading, items } = this.state.portfolios;
    if (
      this.state.status === BlocStatus.success &&
      PagedList.shouldLoadMore({ isFinished, isLoading, items }, position)
    ) {
      void this.getServiceProviderPortfolio();
    }
  }

  /** Pictures from the gallery; those the picker refuses never reach the list. */
  async selectPortfolioFile(): Promise<void> {
    const files = await MediaPickerHelper.pickImages();
    if (files.length === 0 || this.isClosed) return;
    this.set({ portfolioFiles: [...this.state.portfolioFiles, ...files] });
  }

  removePortfolioFile(index: number): void {
    if (index < 0 || index >= this.state.portfolioFiles.length) return;
    this.set({ portfolioFiles: this.state.portfolioFiles.filter((_, i) => i !== index) });
  }

  /** Droppable: a second tap while the upload runs is ignored, so the pictures go up once. */
  readonly addPortfolio = this.droppable(async () => {
    const files = this.state.portfolioFiles;
    if (files.length === 0) return;
    this.set({ addPortfolioStatus: BlocStatus.loading });
    const result = await this.repository.addPortfolio(files);
    if (result.isLeft) {
      showToast(result.left.statusMessage, { isErrorMessage: true });
      this.set({ addPortfolioStatus: BlocStatus.error });
      this.set({ addPortfolioStatus: BlocStatus.initial });
      return;
    }
    showToast(orDefault(result.right, S.current.portfolioAddedSuccessfully));
    this.set({ addPortfolioStatus: BlocStatus.success });
    if (this.isClosed) return;
    await this.getServiceProviderPortfolio({ reInitialData: true });
  });

  /**
   * Deletes the picture at `index` of the loaded list. The tile leaves by its id when the reply
   * arrives, so a gallery reloaded meanwhile never loses another picture.
   */
  readonly deletePortfolio = this.droppable(async (index: number) => {
    const image = this.state.portfolios.items[index];
    if (image === undefined) return;
    this.set({ deletePortfolioStatus: BlocStatus.loading });
    const result = await this.repository.deletePortfolio(image.id);
    if (result.isLeft) {
      showToast(result.left.statusMessage, { isErrorMessage: true });
      this.set({ deletePortfolioStatus: BlocStatus.error });
      this.set({ deletePortfolioStatus: BlocStatus.initial });
      return;
    }
    showToast(orDefault(result.right, S.current.portfolioDeletedSuccessfully));
    const { portfolios } = this.state;
    this.set({
      portfolios: { ...portfolios, items: portfolios.items.filter((item) => item.id !== image.id) },
      deletePortfolioStatus: BlocStatus.success,
    });
    this.set({ deletePortfolioStatus: BlocStatus.initial });
  });
}
