import { JsonReader } from '@/core/json/json-reader';
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationDataModel } from '@/core/notifications/notification-data-model';

/** One row of the notifications list. */
export interface NotificationModel {
  /** The backend's notification ids are texts. */
  readonly id: string;
  readonly data: NotificationDataModel;
  readonly read: boolean;
  /** A ready-made relative time, as the backend formats it. */
  readonly createdAtHuman: string;
}

/** A notifications-list row as the screen shows it. */
export interface NotificationEntity {
  readonly id: string;
  readonly data: NotificationData;
  readonly read: boolean;
  readonly createdAtHuman: string;
}

export const NotificationModel = {
  fromJson(json: unknown): NotificationModel {
    const r = JsonReader.of('NotificationModel', json);
    const id = r.string('id');
    const data = r.object('data', NotificationDataModel.fromJson);
    const read = r.bool('read');
    r.stringOpt('created_at');
    return { id, data, read, createdAtHuman: r.string('created_at_human') };
  },
  toDomain(model: NotificationModel): NotificationEntity {
    return {
      id: model.id,
      data: NotificationDataModel.toDomain(model.data),
      read: model.read,
      createdAtHuman: model.createdAtHuman,
    };
  },
};
