/*
 * Turns the untyped JSON body of a notifications-list reply into a typed page: the rows come from
 * `data`, parsed by `NotificationModel.fromJson`, and the paging details from `meta`, which may be
 * absent.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type MetaModel, metaModelFromJson } from '@/core/json/pagination';
import { NotificationModel } from '../../domain/models/notification-model';

/** One page of the notifications list. */
export interface NotificationsResponse {
  readonly notifications: readonly NotificationModel[];
  readonly meta?: MetaModel;
}

export const NotificationsResponse = {
  fromJson(json: unknown): NotificationsResponse {
    const r = JsonReader.of('NotificationsResponse', json);
    return {
      notifications: r.list('data', NotificationModel.fromJson),
      meta: r.objectOpt('meta', metaModelFromJson),
    };
  },
};
