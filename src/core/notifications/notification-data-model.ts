import { JsonDouble } from '@/core/json/json-double';
import { parseJson } from '@/core/json/json-parse';
import { isJsonObject, JsonReadError, JsonReader } from '@/core/json/json-reader';
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { UserType } from '@/core/sessions/user-type';
import { ProductModel } from '../catalogue/product-model';
import { ChatModel } from '../chats/chat-model';
import { MessageModel } from '../chats/message-model';
import { ServiceOrderModel } from '../orders/service-order-model';

/**
 * The payload of a push message or of a notifications-list row. A push's data map holds every
 * value as a text, a list row the same keys as numbers and nested objects, so the id, number and
 * embedded-record keys accept both forms.
 */
export interface NotificationDataModel {
  readonly title: string;
  readonly body: string;
  readonly image?: string;
  readonly type?: string;
  readonly url?: string;
  readonly chat?: ChatModel;
  readonly orderId?: number;
  readonly order?: ServiceOrderModel;
  readonly productId?: number;
  readonly product?: ProductModel;
  readonly message?: MessageModel;
  readonly notifiedType?: string;
  readonly questionId?: number;
  readonly answerId?: number;
  readonly productOrderId?: number;
  /** "store" when the product order is the recipient's as merchant; anything else is the buyer's. */
  readonly productOrderSide?: string;
  readonly link?: string;
  readonly points: number;
  readonly paymentInvoiceUrl?: string;
  readonly packageId?: number;
}

const RECORD = 'NotificationDataModel';

/** An integer as it is, a decimal text parsed; anything else (a fraction included) is absent. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** A number as it is, a numeric text parsed; anything else is 0. */
function pointsOf(value: unknown): number {
  if (value instanceof JsonDouble) return value.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const points = Number(value);
    return Number.isFinite(points) ? points : 0;
  }
  return 0;
}

/**
 * A record sent whole: a JSON text of an object, or the object itself. An empty text, an empty
 * object or a value of another type means none; a text that is not the JSON of an object fails.
 */
function embedded<T>(r: JsonReader, key: string, read: (json: unknown) => T): T | undefined {
  const value = r.raw(key);
  if (typeof value === 'string') {
    if (value === '') return undefined;
    let decoded: unknown;
    try {
      decoded = parseJson(value);
    } catch (error) {
      throw new JsonReadError(RECORD, `key "${key}": ${error instanceof Error ? error.message : 'not JSON'}`);
    }
    if (!isJsonObject(decoded))
      throw new JsonReadError(RECORD, `key "${key}": the text is not a JSON object`);
    return read(decoded);
  }
  if (isJsonObject(value) && Object.keys(value).length > 0) return read(value);
  return undefined;
}

export const NotificationDataModel = {
  fromJson(json: unknown): NotificationDataModel {
    const r = JsonReader.of(RECORD, json);
    const id = (key: string) => idOf(r.raw(key));
    return {
      title: r.string('title'),
      body: r.string('body'),
      image: r.stringOpt('image'),
      type: r.stringOpt('type'),
      url: r.stringOpt('url'),
      chat: embedded(r, 'chat', ChatModel.fromJson),
      orderId: id('order_id'),
      order: embedded(r, 'order', ServiceOrderModel.fromJson),
      productId: id('product_id'),
      product: embedded(r, 'product', ProductModel.fromJson),
      message: embedded(r, 'message', MessageModel.fromJson),
      notifiedType: r.stringOpt('notified_type'),
      questionId: id('question_id'),
      answerId: id('answer_id'),
      productOrderId: id('product_order_id'),
      productOrderSide: r.stringOpt('product_order_side'),
      link: r.stringOpt('link'),
      points: pointsOf(r.raw('points')),
      paymentInvoiceUrl: r.stringOpt('payment_invoice_url'),
      packageId: id('package_id'),
    };
  },

  toDomain(model: NotificationDataModel): NotificationData {
    return {
      title: model.title,
      body: model.body,
      type: NotificationType.fromValue(model.type),
      chat: model.chat && ChatModel.toDomain(model.chat),
      orderId: model.orderId,
      order: model.order && ServiceOrderModel.toDomain(model.order),
      productId: model.productId,
      product: model.product,
      message: model.message && MessageModel.toDomain(model.message),
      notifiedType: UserType.fromValue(model.notifiedType),
      questionId: model.questionId,
      answerId: model.answerId,
      productOrderId: model.productOrderId,
      productOrderSide: model.productOrderSide,
      link: model.link,
      points: model.points,
      paymentInvoiceUrl: model.paymentInvoiceUrl,
      packageId: model.packageId,
    };
  },

  /** The payload of a push data map or list row, read and converted; throws when it cannot be read. */
  read(json: unknown): NotificationData {
    return NotificationDataModel.toDomain(NotificationDataModel.fromJson(json));
  },
};
