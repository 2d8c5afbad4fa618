import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import { showToast } from '@/core/error/show-toast';
import { MediaPickerHelper } from '@/core/media/media-picker-helper';
import { S } from '@/generated/l10n';
import type { ServiceProviderPortfolioRepository } from '../../domain/service-provider-portfolio-repository';
import { ServiceProviderPortfolioState } from './service-provider-portfolio-state';

/** The server's own message, or ours when it sent none. */
const orDefault = (message: string | undefined, fallback: string) =>
  message === undefined || message.trim() === '' ? fallback : message;

/** The provider's own gallery and its add page, which share this one holder. */
export class ServiceProviderPortfolioCubit extends Cubit<ServiceProviderPortfolioState> {
  private readonly list = new PagedListLoader({
    read: () => this.state.portfolios,
    write: ({ list, firstPage }) => this.set({ portfolios: list, ...firstPage }),
    fetch: (page) => this.repository.getServiceProviderPortfolio(page),
    idOf: (image) => image.id,
  });

  constructor(private readonly repository: ServiceProviderPortfolioRepository) {
    super(ServiceProviderPortfolioState.initial());
  }

  private set(changes: Partial<ServiceProviderPortfolioState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The next page, or page 1 again with `reInitialData` (which also empties the picked pictures). */
  async getServiceProviderPortfolio({ reInitialData = false }: { reInitialData?: boolean } = {}) {
    if (reInitialData) {
      this.list.reset();
      this.set({
        portfolios: PagedList.initial(),
        addPortfolioStatus: BlocStatus.initial,
        portfolioFiles: [],
        failure: undefined,
      });
    }
    await this.list.loadNext();
  }

  /** The gallery's scroll: past 99 % of it, towards the end, the next page is asked for. */
  onPortfolioScrolled(position: ScrollPosition): void {
    if (
      this.state.status === BlocStatus.success &&
      PagedList.shouldLoadMore(this.state.portfolios, position)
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
