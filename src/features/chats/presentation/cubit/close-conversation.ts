import type { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { settlePageResult } from '@/core/routing/page-result';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { RoutePaths } from '@/core/routing/route-paths';

/**
 * Leaves the conversation with whether its offer was accepted or rejected here; with nothing under
 * it (opened from a notification) it goes to the home tab instead.
 */
export function closeConversation(
  navigator: RootNavigator,
  params: ConversationPageParams,
  isOfferStatusChanged: boolean,
): void {
  if (!navigator.canPop()) {
    navigator.go(RoutePaths.home);
    return;
  }
  settlePageResult(params, isOfferStatusChanged);
  navigator.pop();
}
