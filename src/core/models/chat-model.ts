import type { Chat } from '@/core/entities/chat';
import { ChatStatus } from '@/core/enums/chat-status';
import { JsonReader } from '@/core/json/json-reader';
import { ServiceProviderInfoModel } from '@/core/models/service-provider-info-model';

/** The wire record of a chat; its "order" and "last_message" are read by the chat feature. */
export interface ChatModel {
  readonly id: number;
  readonly userName: string;
  readonly userImage?: string;
  readonly serviceProvider: ServiceProviderInfoModel;
  readonly isArchived: boolean;
  readonly unreadMessagesCount: number;
  readonly status?: string;
}

export const ChatModel = {
  fromJson(json: unknown): ChatModel {
    const r = JsonReader.of('ChatModel', json);
    const id = r.int('id');
    // The value is read but not kept, as are `phone` and `created_at` below, so these calls matter
    // only where the reader rejects a field.
    r.int('user_id');
    const userName = r.string('user_name');
    r.stringOpt('phone');
    const userImage = r.stringOpt('user_image');
    r.stringOpt('created_at');
    return {
      id,
      userName,
      userImage,
      serviceProvider: r.object('service_provider', ServiceProviderInfoModel.fromJson),
      isArchived: r.boolOpt('is_archived') ?? false,
      unreadMessagesCount: r.int('unread_messages_count'),
      status: r.stringOpt('status'),
    };
  },
  toDomain(model: ChatModel): Chat {
    return {
      id: model.id,
      userName: model.userName,
      userImage: model.userImage,
      serviceProvider: ServiceProviderInfoModel.toDomain(model.serviceProvider),
      isArchived: model.isArchived,
      unreadMessagesCount: model.unreadMessagesCount,
      status: ChatStatus.fromValue(model.status),
    };
  },
};
