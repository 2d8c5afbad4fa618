/*
 * Turns the home tab's events into use-case calls and writes the outcome to one HomeState. The
 * constructor binds event classes to handlers, which change the state through set or patch, and
 * emit lets a result through only if it differs from the current state. The three paged lists run
 * through loaders that reach the state by way of handlerAccess, as the story and chat handlers do.
 * Push messages, order changes, scrolling and filter changes don't load directly: they add the
 * same events the screen would, so the concurrency mode of each event applies to them too.
 */
import { castDraft, type Draft } from 'immer';
import { Bloc } from '@/core/bloc/bloc';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList, type ScrollPosition } from '@/core/bloc/paged-list';
import { ProductOrderChangedEvent, UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import { readNotificationData } from '@/core/notifications/notification-data-reader';
import { NotificationType } from '@/core/notifications/notification-type';
import type { PushMessages } from '@/core/notifications/push-messages';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { UserType } from '@/core/sessions/user-type';
import type { GetAdvertisementsUseCase } from '../../domain/use-cases/get-advertisements-use-case';
import type { GetServiceCategoriesUseCase } from '../../domain/use-cases/get-service-categories-use-case';
import type { GetServiceOrdersUseCase } from '../../domain/use-cases/get-service-orders-use-case';
import type { GetStoriesUseCase } from '../../domain/use-cases/get-stories-use-case';
import type { RefreshFCMTokenUseCase } from '../../domain/use-cases/refresh-fcm-token-use-case';
import { type HomeChatDependencies, HomeChatHandlers } from './home-chat-handlers';
import {
  ChangeSliderIndex,
  GetAdvertisements,
  GetProductOrders,
  GetServiceCategories,
  GetServiceOrders,
  GetStories,
  type HomeEvent,
  RefreshFCMToken,
} from './home-event';
import { isEvent } from './home-handler-access';
import { type HomePagedList, homeListLoader } from './home-paged-load';
import { HomeState } from './home-state';
import { type HomeStoryDependencies, HomeStoryHandlers } from './home-story-handlers';
import { providerOrdersOrFailure } from './provider-orders-load';

/** The home tab's use cases and the app-wide pieces it reads. */
export interface HomeBlocDependencies extends HomeStoryDependencies, HomeChatDependencies {
  readonly getAdvertisements: GetAdvertisementsUseCase;
  readonly getServiceCategories: GetServiceCategoriesUseCase;
  readonly refreshFCMToken: RefreshFCMTokenUseCase;
  readonly getStories: GetStoriesUseCase;
  readonly getServiceOrders: GetServiceOrdersUseCase;
  readonly pushMessages: PushMessages;
}

/**
 * With a step of 15 000 ms the waits grow by one step per retry: 15, 30, 45, 60 and 75 seconds.
 * After the fifth retry no further one is scheduled.
 */
const fcmRetryLimit = 5;
const fcmRetryStepMs = 15_000;
/** The merchant's open product orders. */
const openProductOrderStatuses = 'pending,processing';

const is = isEvent;

/**
 * The home tab's state holder: the slider, the categories, the provider's order lists, the
 * providers' stories with the viewer's position, the push-token upload and the chats opened from
 * the feed. List loads are droppable, viewed marks sequential, everything else concurrent.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /**
   * Raised before the upload's first await and lowered only when the upload returns a failure, so
   * it means "in progress or already done".
   */
  private isRefreshingFcmToken = false;
  /**
   * Counts the retries scheduled over the life of this bloc, from 0 to fcmRetryLimit. It isn't
   * reset, so an upload started later by another event doesn't get a new series of retries.
   */
  private fcmTokenRetryCount = 0;
  private fcmTokenRetryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Replaced, never changed in place: a running load compares it by identity. */
  private serviceOrderFilterQuery: Readonly<Record<string, string>> = {};

  /**
   * The handler objects are given closures, not a copy of the state, so they see whatever the
   * state is when they run. They register their own events through the arrow functions passed to
   * register, which keep `this` bound to the bloc.
   */
  constructor(private readonly deps: HomeBlocDependencies) {
    super(HomeState.initial);
    const stories = new HomeStoryHandlers(deps, this.handlerAccess());
    const chats = new HomeChatHandlers(deps, this.handlerAccess());
    this.on(is(GetAdvertisements), () => this.loadAdvertisements(), 'concurrent');
    // Droppable means that an event arriving while the handler still runs is discarded, not
    // queued. Code that needs a load after the running one has to add its event again later, as
    // loadServiceOrders does.
    this.on(is(GetServiceCategories), (e) => this.loadServiceCategories(e), 'droppable');
    this.on(is(ChangeSliderIndex), (e) => this.patch({ sliderIndex: e.index }), 'concurrent');
    this.on(is(RefreshFCMToken), () => this.uploadPushToken(), 'droppable');
    this.on(is(GetStories), (e) => this.loadStories(e.reInitialData), 'droppable');
    this.on(is(GetProductOrders), (e) => this.loadProductOrders(e.reInitialData), 'droppable');
    this.on(is(GetServiceOrders), (e) => this.loadServiceOrders(e.reInitialData), 'droppable');
    stories.register((accepts, handler, mode) => this.on(accepts, handler, mode));
    chats.register((accepts, handler, mode) => this.on(accepts, handler, mode));
  }

  /** The home tab is shown: push messages are set up and followed. */
  protected override onStart(): void {
    // Nobody awaits this promise, so the catch keeps a failed setup from becoming an unhandled
    // rejection. Setup is asked for again in uploadPushToken.
    void this.deps.pushMessages.initNotifications().catch(() => undefined);
    this.subscriptions.add(
      this.deps.pushMessages.foregroundMessages.subscribe((m) => void this.onForegroundMessage(m.data)),
    );
    // The merchant's open orders, changed on an order's page pushed over the home: a completed or
    // cancelled one leaves the list, an accepted one shows its new status.
    this.subscriptions.add(
      this.deps.eventBus.on(ProductOrderChangedEvent).subscribe(() => {
        // Only a list that has already been loaded is refreshed: it has rows, or it is finished,
        // which also covers a merchant with no open orders. If neither holds, the change needs no
        // reaction, as the first load will fetch current data.
        const { productOrders } = this.state;
        if (productOrders.items.length > 0 || productOrders.isFinished) this.add(new GetProductOrders(true));
      }),
    );
  }

  /**
   * A recipe or patch that leaves the state equal to the current one ends here and listeners
   * aren't told. Handlers can therefore write a value again, such as clearing a failure that is
   * already undefined, at no cost.
   */
  protected override emit(next: HomeState): void {
    if (HomeState.equals(next, this.state)) return;
    super.emit(next);
  }

  /** The feed's orders filter changed (its query keys): the list starts again from page 1. */
  setServiceOrderFilters(query: Readonly<Record<string, string | number>>): void {
    // The new query must be in place before the event is added, because the loader reads this
    // field when it asks for a page. Values become strings, so { page: 2 } is kept as { page: '2'
    // }.
    this.serviceOrderFilterQuery = Object.fromEntries(
      Object.entries(query).map(([key, value]) => [key, String(value)]),
    );
    // A page of the list under the old filter, still on its way, is dropped when it comes.
    this.serviceOrders.reset();
    // If a service-order load is still running, the droppable mode discards this event. The reset
    // above then makes that load end as 'dropped', and loadServiceOrders adds the event once more,
    // so the new filter is still applied.
    this.add(new GetServiceOrders(true));
  }

  /** A list's scroll position changed; near its end the next page is asked for. */
  onListScrolled(list: HomePagedList, position: ScrollPosition): void {
    // The list name is also the key of its paged state, so one check serves all three lists. The
    // events below carry false, which leads to loadNext and keeps the rows already shown.
    if (!PagedList.shouldLoadMore(this.state[list], position)) return;
    if (list === 'stories') this.add(new GetStories(false));
    else if (list === 'serviceOrders') this.add(new GetServiceOrders(false));
    else this.add(new GetProductOrders(false));
  }

  /**
   * The pending retry is cancelled first, so that no timer outlives the bloc.
   */
  override close(): void {
    clearTimeout(this.fcmTokenRetryTimer);
    super.close();
  }

  /**
   * The narrow view of the bloc that loaders and handler objects work with. It must not read
   * instance fields while it is being built: the loader fields call it during construction, and
   * only the closures touch `this` later.
   */
  private handlerAccess() {
    return {
      state: () => this.state,
      set: (recipe: (draft: Draft<HomeState>) => void) => this.set(recipe),
      patch: (changes: Partial<HomeState>) => this.patch(changes),
      isClosed: () => this.isClosed,
      add: (event: HomeEvent) => this.add(event),
    };
  }

  private set(recipe: (draft: Draft<HomeState>) => void): void {
    this.update(recipe);
  }

  private patch(changes: Partial<HomeState>): void {
    this.update((d) => {
      // A key that is present with the value undefined is assigned as well, so patch({
      // serviceOrdersFailure: undefined }) clears the field, while keys left out stay as they are.
      Object.assign(d, castDraft(changes));
    });
  }

  /**
   * Read from the app state at each call, so a change of user type counts from the next event on.
   */
  private get userType(): UserType {
    return this.deps.appCubit.state.userType;
  }

  private async loadAdvertisements(): Promise<void> {
    this.set((d) => {
      d.advertisementStatus = BlocStatus.loading;
      d.advertisements = [];
      d.chat = undefined;
    });
    const result = await this.deps.getAdvertisements.call();
    if (this.isClosed) return;
    this.set((d) => {
      if (result.isLeft) {
        d.advertisementStatus = BlocStatus.error;
      } else {
        d.advertisementStatus = BlocStatus.success;
        d.advertisements = castDraft(result.right);
      }
    });
  }

  private async loadServiceCategories(event: GetServiceCategories): Promise<void> {
    // Providers and users of unknown type get no categories, and their state is left untouched.
    if (this.userType === UserType.serviceProvider || this.userType === UserType.unknown) return;
    const { serviceCategoriesStatus, serviceCategories } = this.state;
    // Loaded categories are reused unless the event asks for a reload. A success with an empty
    // list doesn't count as loaded, so the next event fetches again.
    if (
      serviceCategoriesStatus === BlocStatus.success &&
      serviceCategories.length > 0 &&
      event.reInitialData !== true
    ) {
      return;
    }
    this.set((d) => {
      d.serviceCategoriesStatus = BlocStatus.loading;
      d.serviceCategories = [];
    });
    const result = await this.deps.getServiceCategories.call();
    // The bloc may have been closed during the await, and then the result is discarded.
    if (this.isClosed) return;
    this.set((d) => {
      if (result.isLeft) {
        d.serviceCategoriesStatus = BlocStatus.error;
      } else {
        d.serviceCategoriesStatus = BlocStatus.success;
        d.serviceCategories = castDraft(result.right);
      }
    });
  }

  private async uploadPushToken(): Promise<void> {
    // Guests have no token uploaded. The flag also stops events that come after a successful
    // upload, which the droppable mode alone would let through.
    if (this.userType === UserType.guest || this.isRefreshingFcmToken) return;
    this.isRefreshingFcmToken = true;
    void this.deps.pushMessages.initNotifications().catch(() => undefined);
    const result = await this.deps.refreshFCMToken.call(this.deps.appCubit.state.language);
    if (!result.isLeft) {
      // The busy flag stays raised: one upload per state holder is enough.
      clearTimeout(this.fcmTokenRetryTimer);
      return;
    }
    // Lowered before the retry is scheduled, otherwise the retry's own event would return at the
    // check above.
    this.isRefreshingFcmToken = false;
    if (this.fcmTokenRetryCount >= fcmRetryLimit || this.isClosed) return;
    this.fcmTokenRetryCount += 1;
    clearTimeout(this.fcmTokenRetryTimer);
    this.fcmTokenRetryTimer = setTimeout(() => {
      // The retry goes through the event, so the user type is checked again; someone who has
      // become a guest meanwhile causes no upload.
      if (!this.isClosed) this.add(new RefreshFCMToken());
    }, fcmRetryStepMs * this.fcmTokenRetryCount);
  }

  private readonly stories = homeListLoader(
    this.handlerAccess(),
    'stories',
    (page) => this.deps.getStories.call(page),
    (story) => story.user.id,
  );

  /**
   * The provider's order operations are obtained first for each page. If that fails, the failure
   * is returned as the page's own result, so the loader handles both kinds in the same way.
   */
  private readonly productOrders = homeListLoader(
    this.handlerAccess(),
    'productOrders',
    async (page) => {
      const orders = await providerOrdersOrFailure(this.deps.providerOrders);
      if (orders.isLeft) return orders;
      return orders.right.getProductOrders.call(page, openProductOrderStatuses);
    },
    (order) => order.id,
  );

  /**
   * The filter is read inside the page function, not captured when the loader is created, so each
   * request uses the query current at that moment.
   */
  private readonly serviceOrders = homeListLoader(
    this.handlerAccess(),
    'serviceOrders',
    (page) => this.deps.getServiceOrders.call(page, this.serviceOrderFilterQuery),
    (order) => order.id,
  );

  private async loadStories(reInitialData: boolean): Promise<void> {
    if (reInitialData) await this.stories.refresh();
    else await this.stories.loadNext();
  }

  private async loadProductOrders(reInitialData: boolean): Promise<void> {
    if (this.userType !== UserType.serviceProvider) return;
    if (reInitialData) await this.productOrders.refresh();
    else await this.productOrders.loadNext();
  }

  private async loadServiceOrders(reInitialData: boolean): Promise<void> {
    if (this.userType !== UserType.serviceProvider) return;
    if (reInitialData) {
      this.set((d) => {
        d.chat = undefined;
      });
    }
    // A 'skipped' outcome leaves the stored failure alone. 'failed' stores its failure, and the
    // remaining outcomes clear an earlier one.
    const outcome = await (reInitialData ? this.serviceOrders.refresh() : this.serviceOrders.loadNext());
    if (outcome.kind === 'dropped') {
      // The filter changed while this page loaded: start again once this handler has ended.
      setTimeout(() => {
        if (!this.isClosed) this.add(new GetServiceOrders(true));
      });
    } else if (outcome.kind !== 'skipped') {
      this.patch({ serviceOrdersFailure: outcome.kind === 'failed' ? outcome.failure : undefined });
    }
  }

  private async onForegroundMessage(data: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.isClosed || Object.keys(data).length === 0) return;
    let type: NotificationType;
    try {
      type = (await readNotificationData(data)).type;
    } catch {
      // A payload that cannot be read ends the handling of that one message.
      return;
    }
    if (this.isClosed) return;
    if (type === NotificationType.storyAccepted) {
      if (this.userType === UserType.serviceProvider) this.add(new GetStories(true));
    } else if (type === NotificationType.newOrder) {
      // The profile decides which list a new order belongs to. Without one, only a profile update
      // is requested and this message reloads no list.
      const profile = this.deps.appCubit.state.serviceProviderProfile;
      if (profile === undefined) {
        this.deps.eventBus.fire(new UpdateServiceProviderProfileEvent());
        return;
      }
      if (profile.type.representType === ServiceProviderRepresentType.merchant)
        this.add(new GetProductOrders(true));
      else this.add(new GetServiceOrders(true));
    }
  }
}
