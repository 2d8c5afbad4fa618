/*
 * Asks once after mounting whether notifications are enabled and shows the answer.
 */
import Switch from '@mui/material/Switch';
import { useEffect, useState } from 'react';
import type { PushMessages } from '@/core/notifications/push-messages';
import { useS } from '@/generated/s-provider';

export interface NotificationsSwitchProps {
  readonly pushMessages: PushMessages;
}

/** Shows whether the system lets the app notify; changing it opens the app's system settings. */
export function NotificationsSwitch({ pushMessages }: NotificationsSwitchProps) {
  const s = useS();
  // Off until the answer arrives, and still off if the question fails.
  const [isEnabled, setEnabled] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when pushMessages changes, so a late answer is ignored.
    let isLive = true;
    pushMessages.areNotificationsEnabled().then(
      (enabled) => isLive && setEnabled(enabled),
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [pushMessages]);
  // The switch is controlled by isEnabled, so a tap alone does not move it.
  return (
    <Switch
      checked={isEnabled}
      onChange={() => void pushMessages.openNotificationSettings()}
      slotProps={{ input: { 'aria-label': s.notifications } }}
    />
  );
}
