// The readers of the feed's service orders and chats, in one chunk fetched beside the first such call.
export { ChatModel } from '@/core/chats/chat-model';
export { ChatResponse } from '@/core/chats/chat-response';
export { OrdersResponse } from '@/core/orders/orders-response';
export { ServiceOrderModel } from '@/core/orders/service-order-model';
