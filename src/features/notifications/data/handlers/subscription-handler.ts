import { FileDownloadHelper } from '@/core/media/download-and-open-file';
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { isNullOrEmpty } from '@/core/text/string-extensions';
import { NotificationHandler } from './notification-handler';

const types: readonly NotificationData['type'][] = [
  NotificationType.newPackageSubscription,
  NotificationType.subscriptionExpired,
  NotificationType.subscriptionNearExpired,
];

/** "…/invoices/inv.pdf" of package 3 → "inv.pdf_3.pdf": the segment keeps its own extension. */
export function invoiceFileName(url: string, packageId: number | undefined): string {
  let segment = '';
  try {
    segment =
      new URL(url).pathname
        .split('/')
        .filter((part) => part !== '')
        .at(-1) ?? '';
  } catch {
    segment = '';
  }
  return `${segment}_${packageId ?? 'null'}.pdf`;
}

/** A package was bought, ends soon or has ended. */
export class SubscriptionHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return types.includes(type);
  }

  async handle(_isFromNotification: boolean, data: NotificationData): Promise<void> {
    const invoice = data.paymentInvoiceUrl;
    if (data.type === NotificationType.newPackageSubscription && invoice && !isNullOrEmpty(invoice)) {
      // The helper fetches only the backend's own addresses with the session and other https
      // addresses bare, and cleans the name before it touches the file system.
      await FileDownloadHelper.downloadAndOpenFile(invoice, {
        client: this.deps.client,
        backendOrigin: this.deps.backendOrigin(),
        fileName: invoiceFileName(invoice, data.packageId),
      });
      return;
    }
    this.changeToServiceProvider();
    this.push(RoutePaths.subscriptions);
  }
}
