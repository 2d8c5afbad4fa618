import { type ReactNode, useCallback, useState } from 'react';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { MountOnFirstOpen } from '@/core/ui/mount-on-first-open';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { useS } from '@/generated/s-provider';
import { waitHoursInChatFailure } from './wait-hours-in-chat-failure';

// Loads with the first refusal, not with the page.
const CreateOrderChatFailureDialog = retryingLazy(async () => ({
  default: (await import('./create-order-chat-failure-dialog')).CreateOrderChatFailureDialog,
}));

export interface CreateOrderChatFailureDialogHandle {
  /** Shows the refusal for the server's message; returns at once. */
  readonly show: (message: string) => void;
  /** Render it once in the page. */
  readonly element: ReactNode;
}

/**
 * The refused-order-chat dialog of a page: a message that names a number of hours becomes the
 * free-plan waiting text with a way to the packages; any other is shown as it came.
 */
export function useCreateOrderChatFailureDialog(): CreateOrderChatFailureDialogHandle {
  const s = useS();
  const navigator = useAppNavigator();
  const [message, setMessage] = useState<string | undefined>(undefined);
  const show = useCallback((text: string) => setMessage(text), []);
  const close = () => setMessage(undefined);
  const hours = message === undefined ? undefined : waitHoursInChatFailure(message);
  const dialog =
    hours === undefined ? (
      <CreateOrderChatFailureDialog open={message !== undefined} message={message ?? ''} onBack={close} />
    ) : (
      <CreateOrderChatFailureDialog
        open
        title={s.freePlanChatWaitTitle}
        message={s.freePlanChatWaitMessage(s.hoursCount(hours))}
        primaryLabel={s.subscribeNow}
        onPrimaryPressed={() => {
          close();
          navigator.push(RoutePaths.packages);
        }}
        onBack={close}
      />
    );
  const element = <MountOnFirstOpen open={message !== undefined}>{dialog}</MountOnFirstOpen>;
  return { show, element };
}
