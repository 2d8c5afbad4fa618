import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';

/** The notifications page's bar; its back arrow returns to the page beneath. */
export function NotificationsAppBar() {
  const s = useS();
  return <GeneralAppBar title={s.notifications} />;
}
