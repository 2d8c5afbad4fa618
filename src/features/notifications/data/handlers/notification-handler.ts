import type { AxiosInstance } from 'axios';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import {
  SetPageIndexEvent,
  UpdateServiceProviderProfileEvent,
  UpdateUserProfileEvent,
} from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { NotificationData } from '@/core/notifications/notification-data';
import { ServiceProviderStatus } from '@/core/people/service-provider-status';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';

/** What every handler of a tapped notification works with. */
export interface NotificationHandlerDeps {
  readonly appCubit: AppStateHolder;
  readonly eventBus: EventBus;
  /** The root navigator; none before the route table exists, and then navigation is skipped. */
  readonly navigator: () => RootNavigator | undefined;
  /** The shared client, for the invoice download. */
  readonly client: AxiosInstance;
  /** The backend's origin, whose addresses get the authorised client. */
  readonly backendOrigin: () => string;
}

/** The orders tab of the main page. */
export const ordersTabIndex = 1;

/** An id of 0 stands for none: the backend sends 0 where it has no record. */
export const isPresentId = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** One family of notification types: what a tap on one of them opens, in which role. */
export abstract class NotificationHandler {
  constructor(protected readonly deps: NotificationHandlerDeps) {}

  abstract canHandle(type: NotificationData['type']): boolean;

  /** `isFromNotification` is true only for a tap on a row of the notifications list. */
  abstract handle(isFromNotification: boolean, data: NotificationData): Promise<void>;

  /** Acts as the customer: the main shell reloads the customer profile. */
  changeToUser(): void {
    const { serviceProviderProfile, userType } = this.deps.appCubit.state;
    if (serviceProviderProfile && userType !== UserType.user) {
      this.deps.eventBus.fire(new UpdateUserProfileEvent(undefined, false));
    }
  }

  /** Acts as the provider when the application is approved: the main shell reloads that profile. */
  changeToServiceProvider(): void {
    const { userProfile, userType } = this.deps.appCubit.state;
    if (userProfile?.status === ServiceProviderStatus.approved && userType !== UserType.serviceProvider) {
      this.deps.eventBus.fire(new UpdateServiceProviderProfileEvent());
    }
  }

  protected get userType(): UserType {
    return this.deps.appCubit.state.userType;
  }

  protected push(path: string, extra?: unknown): void {
    this.deps.navigator()?.push(path, extra);
  }

  protected go(path: string, extra?: unknown): void {
    this.deps.navigator()?.go(path, extra);
  }

  protected pop(): void {
    this.deps.navigator()?.pop();
  }

  protected canPop(): boolean {
    return this.deps.navigator()?.canPop() ?? false;
  }

  protected setPageIndex(index: number): void {
    this.deps.eventBus.fire(new SetPageIndexEvent(index));
  }

  /** The orders tab, at the half `tab` and the given sub-tabs. */
  protected orders(tab: number, servicesTab?: number, productsTab?: number): void {
    this.setPageIndex(ordersTabIndex);
    this.go(RoutePaths.myOrders, new MyOrdersPageParams({ tab, servicesTab, productsTab }));
  }
}
