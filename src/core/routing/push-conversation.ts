import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import type { ConversationPageParams } from './conversation-page-params';
import type { RootNavigator } from './root-navigator';
import { RoutePaths } from './route-paths';

type ConversationPageParamsBuilders = typeof import('./conversation-page-params').ConversationPageParams;

/**
 * Opens "/conversation" with the parameters `build` makes. Their code comes with the first
 * conversation opened, so the home's start-up does not carry it; a failed fetch shows the
 * connection toast.
 */
export function pushConversation(
  navigator: RootNavigator,
  build: (params: ConversationPageParamsBuilders) => ConversationPageParams,
): void {
  import('./conversation-page-params').then(
    ({ ConversationPageParams }) => navigator.push(RoutePaths.conversation, build(ConversationPageParams)),
    () => showToast(S.current.thereIsProblemWithYourConnectionPleaseTryAgain, { isErrorMessage: true }),
  );
}
