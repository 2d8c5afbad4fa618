import type { AppState } from '@/core/app-state/app-state';
import type { ServiceOrder } from '@/core/orders/service-order';
import { getWorkSize } from '@/core/people/get-work-size';
import { UserType } from '@/core/sessions/user-type';
import { formatMonthDate, formatTime } from '@/core/text/date-formats';
import type { S } from '@/generated/l10n';

/** Whether the viewer may see how often the order was viewed: its provider, or its customer. */
export function mayViewCount(
  order: ServiceOrder,
  app: Pick<AppState, 'userType' | 'userProfile' | 'serviceProviderProfile'>,
): boolean {
  if (app.userType === UserType.serviceProvider) {
    return order.serviceProvider !== undefined && order.serviceProvider.id === app.serviceProviderProfile?.id;
  }
  return order.user !== undefined && order.user.id === app.userProfile?.id;
}

/** "5 Mar at 02:07 PM • Low", and on the pending tab the views for those who may see them. */
export function orderDateLine(
  s: S,
  order: ServiceOrder,
  app: Pick<AppState, 'language' | 'lowPriceValue' | 'midPriceValue' | 'highPriceValue'>,
  viewsCount?: number,
): string {
  const language = app.language === 'en' ? 'en' : 'ar';
  let line = `${formatMonthDate(order.createdAt, language)} ${s.at} ${formatTime(order.createdAt, language)}`;
  if (order.minPrice !== undefined && order.maxPrice !== undefined) {
    const size = getWorkSize(order.minPrice, order.maxPrice, app);
    // No label while the server settings have not arrived.
    if (size !== '') line += ` • ${size}`;
  }
  if (viewsCount !== undefined) line += ` ${s.viewsAfterBracketedCount(viewsCount)}`;
  return line;
}
