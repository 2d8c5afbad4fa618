// The readers of the feed's service orders and chats, in one chunk fetched beside the first such call.
export { ChatModel } from '@/core/models/chat-model';
export { ChatResponse } from '@/core/models/chat-response';
export { OrdersResponse } from '@/core/models/orders-response';
export { ServiceOrderModel } from '@/core/models/service-order-model';
