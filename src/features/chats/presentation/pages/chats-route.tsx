import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import { serviceLocator } from '@/core/di/service-locator';
import { ChatsCubit } from '../cubit/chats-cubit';
import { ChatsPage } from './chats-page';

const loadFirstPage = (cubit: ChatsCubit) => void cubit.getAllChats();

/** "/chats": a new list per visit, loading its first page at once. */
export function ChatsRoute() {
  const cubit = useOwnedHolder(() => serviceLocator.get(ChatsCubit), loadFirstPage);
  return <ChatsPage cubit={cubit} appCubit={serviceLocator.get(AppStateHolder)} />;
}
