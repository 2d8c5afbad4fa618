/*
 * Reads a reply that wraps a list of reasons, turning each entry into a NameLabelModel.
 */
import { JsonReader } from '@/core/json/json-reader';
import { NameLabelModel } from '@/core/orders/name-label-model';

/** The envelope of every reason list, service and product orders alike. */
export interface ReasonsResponse {
  readonly message?: string;
  readonly statusCode?: number;
  /**
   * The one required part: it is read with list, while the message and code may be absent.
   */
  readonly data: readonly NameLabelModel[];
}

export const ReasonsResponse = {
  fromJson(json: unknown): ReasonsResponse {
    const r = JsonReader.of('ReasonsResponse', json);
    return {
      message: r.stringOpt('message'),
      statusCode: r.intOpt('status_code'),
      data: r.list('data', NameLabelModel.fromJson),
    };
  },
};
