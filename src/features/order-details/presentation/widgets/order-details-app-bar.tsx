import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';

/** The order page's bar; back returns to the page beneath. */
export function OrderDetailsAppBar() {
  const s = useS();
  const navigator = useAppNavigator();
  return <GeneralAppBar title={s.my_orders} onBack={() => navigator.pop()} />;
}
