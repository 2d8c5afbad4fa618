export { chatsRoutes } from './chats-routes';
