export { ChatModel } from './data/models/chat-model';
export { ChatResponse } from './data/models/chat-response';
export type { Chat } from './domain/chat';
