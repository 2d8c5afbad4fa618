/*
 * Builds the label and value rows of an order and leaves out those without data. Views and phone
 * also depend on the viewer's part in the order, and the phone on its status and contact way as
 * well.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import { ContactWay } from '@/core/orders/contact-way';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceOrderStatus } from '@/core/orders/service-order-status';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors } from '@/core/theme/app-theme';
import { openUrl } from '@/core/utils/open-url';
import { useS } from '@/generated/s-provider';
import { type OrderViewer, telLink } from './order-details-viewer';

export function OrderDetailsListTile({
  label,
  value,
}: {
  readonly label: string;
  /**
   * A node rather than a string, so that the phone row can hold a tappable link.
   */
  readonly value: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '20px', textAlign: 'start' }}>
      <Box sx={{ fontWeight: 700, flexShrink: 0 }}>{`${label}: `}</Box>
      <Box sx={{ color: appColors.grey550, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

/** The date, days, views, place and, to those who work on it, the customer's phone. */
export function OrderDetailsRows({
  order,
  viewer,
}: {
  readonly order: ServiceOrder;
  readonly viewer: OrderViewer;
}) {
  const s = useS();
  const isInvolved = viewer.isOwner || viewer.isOrderProvider;
  // A missing customer or phone becomes an empty text, which hides the row below and which telLink
  // also accepts.
  const phone = order.user?.phone ?? '';
  // The phone is for the order's own customer and provider only, never for other providers.
  const showsPhone =
    isInvolved &&
    order.communicationType === ContactWay.webAndPhone &&
    phone !== '' &&
    order.status === ServiceOrderStatus.inProgress;
  // The row shows the number as it was written, while the link uses the cleaned form: '0944-555
  // 666' dials tel:0944555666. A text without digits gives no link and is shown as plain text.
  const tel = telLink(phone);
  // Work days and views are turned into strings and not tested for truth, so a 0 still shows as
  // "0". An empty service date drops its row.
  return (
    <Box sx={{ display: 'grid', gap: '20px', marginTop: '12px' }}>
      {order.serviceDate && (
        <OrderDetailsListTile label={s.date} value={isolateLeftToRight(order.serviceDate)} />
      )}
      <OrderDetailsListTile label={s.expectedWorkDays} value={String(order.expectedWorkDays)} />
      {isInvolved && <OrderDetailsListTile label={s.views_count} value={String(order.viewsCount)} />}
      {order.city && <OrderDetailsListTile label={s.governorate} value={order.city.name} />}
      {order.region && <OrderDetailsListTile label={s.region} value={order.region.name} />}
      {showsPhone && (
        <OrderDetailsListTile
          label={s.forContact}
          value={
            tel ? (
              <Link
                component="button"
                type="button"
                onClick={() => void openUrl(tel)}
                sx={{ color: 'inherit' }}
              >
                {isolateLeftToRight(phone)}
              </Link>
            ) : (
              isolateLeftToRight(phone)
            )
          }
        />
      )}
    </Box>
  );
}
