/*
 * Reads a service order from JSON into a typed record and maps that record to the domain entity.
 * Absent values are settled at two points: description and chats get their defaults on reading,
 * whereas number stays undefined until the mapping.
 */
import { readDateTime } from '@/core/json/json-date-time';
import { JsonReader } from '@/core/json/json-reader';
import { OrderChat } from '@/features/home';
import type { ServiceOrder } from '../../domain/service-order';

/** The wire record of a service order; the keys read so far are those the home list needs. */
export interface ServiceOrderModel {
  readonly id: number;
  readonly number?: string;
  readonly description: string;
  readonly status: string;
  readonly createdAt: Date;
  readonly chats: readonly OrderChat[];
}

export const ServiceOrderModel = {
  fromJson(json: unknown): ServiceOrderModel {
    const r = JsonReader.of('ServiceOrderModel', json);
    return {
      id: r.int('id'),
      number: r.stringOpt('number'),
      description: r.stringOpt('description') ?? '',
      status: r.string('status'),
      createdAt: readDateTime(r, 'created_at'),
      chats: r.listOpt('chats', OrderChat.fromJson) ?? [],
    };
  },
  toDomain(model: ServiceOrderModel): ServiceOrder {
    // Order 6107 without a number gets "6107". An empty string from the backend is kept, as ??
    // replaces only null and undefined. The status is not carried over, since ServiceOrder has no
    // such field.
    return {
      id: model.id,
      number: model.number ?? String(model.id),
      description: model.description,
      createdAt: model.createdAt,
      chats: model.chats,
    };
  },
};
