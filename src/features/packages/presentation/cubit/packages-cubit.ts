/*
 * Holds the state of the packages screen and changes it through one merging helper. The paged
 * loader reads and writes its list inside that same state, so first loads, scrolling and reloads
 * all pass through getPackages. Subscribing and recharging move their status to loading, then to
 * success or error, then back to initial, so listeners see an outcome only in passing. A payment
 * event from the bus reloads the list and raises a flag for the page.
 */
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, PagedListLoader, type ScrollPosition } from '@/core/bloc/paged-list';
import { showToast } from '@/core/error/show-toast';
import { PaymentSuccessEvent, UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import { UserType } from '@/core/sessions/user-type';
import type { PackagesRepository } from '../../domain/packages-repository';
import { PackagesState } from './packages-state';

/**
 * The packages a provider can take, page by page, and the ways to take them. Taking, recharging and
 * redeeming points are droppable: a second confirmation while one runs sends nothing.
 */
export class PackagesCubit extends Cubit<PackagesState> {
  /**
   * The callbacks use the repository only when called, after the constructor has set it. No other
   * code in the class sets status or failure, so the screen's loading and error display depends on
   * what firstPage brings.
   */
  private readonly list = new PagedListLoader({
    read: () => this.state.packages,
    write: ({ list, firstPage }) => this.set({ packages: list, ...firstPage }),
    fetch: (page) => this.repository.getPackages(page),
    idOf: (item) => item.id,
  });

  constructor(
    private readonly repository: PackagesRepository,
    private readonly appState: AppStateHolder,
    private readonly eventBus: EventBus,
  ) {
    super(PackagesState.initial());
    this.subscriptions.add(
      eventBus.on(PaymentSuccessEvent).subscribe(() => {
        // getPackages runs without a pause up to its first await, so it has already lowered
        // isPaymentSuccess when the next line raises it. In the other order the reload would wipe
        // the flag.
        void this.getPackages({ reInitialData: true });
        this.setPaymentSuccess(true);
      }),
    );
  }

  private set(changes: Partial<PackagesState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private get isGuest(): boolean {
    return this.appState.state.userType === UserType.guest;
  }

  async getPackages({ reInitialData = false }: { reInitialData?: boolean } = {}): Promise<void> {
    // Guests get no list request, and a closed cubit starts none.
    if (this.isClosed || this.isGuest) return;
    // The loader is reset before loadNext so that loading starts again at page 1; without
    // reInitialData the call goes on with the next page.
    if (reInitialData) {
      this.list.reset();
      this.set({
        packages: PagedList.initial(),
        subscribePackageStatus: BlocStatus.initial,
        isPaymentSuccess: false,
      });
    }
    await this.list.loadNext();
  }

  /** The list's scroll: past 99 % towards the end, the next page. */
  onPackagesScrolled(position: ScrollPosition): void {
    if (PagedList.shouldLoadMore(this.state.packages, position)) void this.getPackages();
  }

  /** Ignored while the methods load; loaded for guests too. */
  readonly getPaymentMethods = this.droppable(async () => {
    // set merges into the old state, so the failure of an earlier try has to be cleared by name.
    this.set({ paymentMethodsStatus: BlocStatus.loading, paymentMethodFailure: undefined });
    const result = await this.repository.getPaymentMethods();
    // The cubit may have been closed while the request ran.
    if (this.isClosed) return;
    if (result.isLeft)
      this.set({ paymentMethodsStatus: BlocStatus.error, paymentMethodFailure: result.left });
    else this.set({ paymentMethodsStatus: BlocStatus.success, paymentMethods: result.right });
  });

  /** A free package: droppable. */
  readonly subscribePackage = this.droppable(async (id: number) => {
    this.set({ subscribePackageStatus: BlocStatus.loading });
    const result = await this.repository.subscribePackage(id);
    if (result.isLeft) {
      showToast(result.left.statusMessage, { isErrorMessage: true });
      this.set({ subscribePackageStatus: BlocStatus.error });
    } else {
      this.set({ subscribePackageStatus: BlocStatus.success });
      // Not awaited: the reload runs on by itself and does not hold back a further subscription.
      void this.getPackages({ reInitialData: true });
    }
    // The status is a signal and not a record: once it is back at initial, the state no longer
    // tells how the call ended.
    this.set({ subscribePackageStatus: BlocStatus.initial });
  });

  /** A free package already held: droppable; the list stays as it is. */
  readonly rechargePackage = this.droppable(async (id: number) => {
    this.set({ rechargePackageStatus: BlocStatus.loading });
    const result = await this.repository.rechargePackage(id);
    if (result.isLeft) {
      showToast(result.left.statusMessage, { isErrorMessage: true });
      this.set({ rechargePackageStatus: BlocStatus.error });
    } else {
      this.set({ rechargePackageStatus: BlocStatus.success });
    }
    this.set({ rechargePackageStatus: BlocStatus.initial });
  });

  /** Taking a package with points: droppable; nothing happens without the provider's phone. */
  readonly subscribePackageByPoints = this.droppable(async (id: number, points: number) => {
    const profile = this.appState.state.serviceProviderProfile;
    if (profile === undefined || profile.phone === '') return;
    this.set({ subscribePackageStatus: BlocStatus.loading });
    // The method is always the text 'free' on this path; the points field carries the payment.
    const result = await this.repository.subscribePackageByPoints(id, profile.phone, 'free', points);
    if (result.isLeft) {
      showToast(result.left.statusMessage, { isErrorMessage: true });
      this.set({ subscribePackageStatus: BlocStatus.error });
    } else {
      // Read again, because the profile may have changed during the request. The points come off
      // the present balance: 500 held and 500 sent leave 0. The cubit only fires the event and
      // does not write the app state itself.
      const current = this.appState.state.serviceProviderProfile;
      if (current !== undefined) {
        this.eventBus.fire(
          new UpdateServiceProviderProfileEvent(current.copyWith({ points: current.points - points })),
        );
      }
      this.set({ subscribePackageStatus: BlocStatus.success });
      void this.getPackages({ reInitialData: true });
    }
    this.set({ subscribePackageStatus: BlocStatus.initial });
  });

  /**
   * Public because the page lowers the flag once it has seen it.
   */
  setPaymentSuccess(value: boolean): void {
    this.set({ isPaymentSuccess: value });
  }
}
