import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { ProductModel } from '@/core/catalogue/product-model';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import type { FavoritesRepository } from '@/features/products';
import type { ServiceProviderInfoRepository } from '../../domain/service-provider-info-repository';
import { ServiceProviderInfoState } from './service-provider-info-state';

type StatusKey = 'status' | 'portfolioStatus' | 'productsStatus';

/** A provider's public page: its three loads, in flight together, and the favourite toggles of its products. */
export class ServiceProviderInfoCubit extends Cubit<ServiceProviderInfoState> {
  constructor(
    private readonly repository: ServiceProviderInfoRepository,
    private readonly favorites: FavoritesRepository,
  ) {
    super(ServiceProviderInfoState.initial());
  }

  private set(changes: Partial<ServiceProviderInfoState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** One load: a second call while its own runs does nothing; each writes only its own status and data. */
  private async load<T>(
    key: StatusKey,
    call: () => Promise<Either<Failure, T>>,
    onSuccess: (value: T) => Partial<ServiceProviderInfoState>,
  ): Promise<void> {
    if (this.state[key] === BlocStatus.loading) return;
    this.set({ [key]: BlocStatus.loading });
    const result = await call();
    if (result.isLeft) this.set({ [key]: BlocStatus.error, failure: result.left });
    else this.set({ [key]: BlocStatus.success, ...onSuccess(result.right) });
  }

  getServiceProviderInfo(id: number): Promise<void> {
    return this.load(
      'status',
      () => this.repository.getServiceProviderInfo(id),
      (serviceProviderInfo) => ({ serviceProviderInfo }),
    );
  }

  getPortfolio(id: number): Promise<void> {
    return this.load(
      'portfolioStatus',
      () => this.repository.getServiceProviderPortfolio(id),
      (portfolio) => ({ portfolio }),
    );
  }

  getProducts(id: number): Promise<void> {
    return this.load(
      'productsStatus',
      () => this.repository.getServiceProviderProducts(id),
      (products) => ({ products }),
    );
  }

  addToFavorites(index: number): Promise<void> {
    return this.toggleFavorite(index, (id) => this.favorites.addToFavorites(id));
  }

  deleteFromFavorites(index: number): Promise<void> {
    return this.toggleFavorite(index, (id) => this.favorites.deleteFromFavorites(id));
  }

  /** The product page came back with the other flag: flip it here too, without a call. */
  onFavoriteChangedInternally(index: number): void {
    const product = this.state.products[index];
    if (product === undefined) return;
    this.replaceProduct(index, ProductModel.copyWith(product, { isFavorite: !product.isFavorite }));
  }

  private replaceProduct(index: number, product: ProductModel): void {
    this.set({ products: this.state.products.map((p, i) => (i === index ? product : p)) });
  }

  /**
   * Flips the heart at once, then asks the backend. Toggles of different products run side by side
   * (not queued), so each heart answers its tap at once; a refused one puts back only its own product.
   */
  private async toggleFavorite(
    index: number,
    call: (productId: number) => Promise<Either<Failure, void>>,
  ): Promise<void> {
    const product = this.state.products[index];
    if (product === undefined) return;
    this.replaceProduct(index, ProductModel.copyWith(product, { isFavorite: !product.isFavorite }));
    const result = await call(product.id);
    if (!result.isLeft || this.isClosed) return;
    showToast(result.left.statusMessage, { isErrorMessage: true });
    const position = this.state.products.findIndex((p) => p.id === product.id);
    if (position !== -1) this.replaceProduct(position, product);
  }
}
