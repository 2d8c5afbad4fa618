import { onTestFinished } from 'vitest';
import {
  RefreshUserProfileSilentlyEvent,
  SetPageIndexEvent,
  UpdateNotificationCount,
  UpdateServiceProviderProfileEvent,
  UpdateUserProfileEvent,
} from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { NavigatorCall } from '@/test/recording-navigator';

/** An event of the bus in a few words: "customer", "provider", "tab 1", "count"… */
export function describeEvent(event: object): string {
  if (event instanceof UpdateUserProfileEvent) {
    if (event.profile) return `customer profile ${event.profile.unreadNotificationCount}`;
    return event.autoSwitchToServiceProvider ? 'customer+switch' : 'customer';
  }
  if (event instanceof UpdateServiceProviderProfileEvent)
    return event.profile ? 'provider profile' : 'provider';
  if (event instanceof SetPageIndexEvent) return `tab ${event.index}`;
  if (event instanceof RefreshUserProfileSilentlyEvent) return 'silent';
  if (event instanceof UpdateNotificationCount) return 'count';
  return event.constructor.name;
}

function describeExtra(extra: unknown): string {
  if (extra === undefined) return '';
  if (typeof extra === 'number') return ` ${extra}`;
  const record = extra as Record<string, unknown>;
  if (typeof record.chatId === 'number') return ` chat ${record.chatId} with ${String(record.peerName)}`;
  if (typeof record.companyName === 'string') return ` profile ${String(record.id)}`;
  return ` ${JSON.stringify(extra)}`;
}

/** A navigation in a few words: "push /order_details 42", "go /my_orders {…}", "pop". */
export function describeCall(call: NavigatorCall): string {
  return call.kind === 'pop' ? 'pop' : `${call.kind} ${call.path}${describeExtra(call.extra)}`;
}

/** Every event fired on the bus during the test, in words. */
export function recordEvents(bus: EventBus): string[] {
  const events: string[] = [];
  const sub = bus.on().subscribe((event) => events.push(describeEvent(event)));
  onTestFinished(() => sub.unsubscribe());
  return events;
}

/** "go /my_orders" with the tab and sub-tabs, as an orders tab visit is seen. */
export const ordersAt = (tab: number, servicesTab = 0, productsTab = 0) =>
  `go /my_orders ${JSON.stringify({ tab, servicesTab, productsTab })}`;
