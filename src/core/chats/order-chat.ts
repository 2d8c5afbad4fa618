/*
 * Reads an order's chat entry from JSON and writes it back under the same keys. The two directions
 * must change together, since `isArchived` travels as `archived`.
 */
import { JsonReader } from '@/core/json/json-reader';

/** One provider's order chat (offer) on a service order. */
export interface OrderChat {
  readonly id: number;
  /** The responding provider's name. */
  readonly name: string;
  readonly image?: string;
  readonly status?: string;
  /** None when the backend does not say. */
  readonly isArchived?: boolean;
  readonly serviceProviderId?: number;
  /**
   * A missing flag reads as `false`, so an unstated verification is written back as an explicit
   * `false`.
   */
  readonly isVerified: boolean;
}

export const OrderChat = {
  fromJson(json: unknown): OrderChat {
    const r = JsonReader.of('OrderChat', json);
    return {
      id: r.int('id'),
      name: r.string('name'),
      image: r.stringOpt('image'),
      status: r.stringOpt('status'),
      isArchived: r.boolOpt('archived'),
      serviceProviderId: r.intOpt('service_provider_id'),
      isVerified: r.boolOpt('is_verified') ?? false,
    };
  },
  // Absent optional fields are written as `null`, which keeps their keys in the output where
  // `undefined` would be dropped by JSON serialisation.
  toJson(chat: OrderChat): Record<string, unknown> {
    return {
      id: chat.id,
      name: chat.name,
      image: chat.image ?? null,
      status: chat.status ?? null,
      archived: chat.isArchived ?? null,
      service_provider_id: chat.serviceProviderId ?? null,
      is_verified: chat.isVerified,
    };
  },
};
