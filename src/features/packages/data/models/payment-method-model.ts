import { JsonReader } from '@/core/json/json-reader';
import type { PaymentMethod } from '../../domain/payment-method';

/** The wire record of a payment method; its "label" is read but not kept. */
export type PaymentMethodModel = PaymentMethod;

export const PaymentMethodModel = {
  fromJson(json: unknown): PaymentMethodModel {
    const r = JsonReader.of('PaymentMethodModel', json);
    const name = r.string('name');
    r.string('label');
    return { name, method: r.string('method'), icon: r.string('icon') };
  },
};

export const PaymentMethodResponse = {
  fromJson(json: unknown): readonly PaymentMethodModel[] {
    return JsonReader.of('PaymentMethodResponse', json).list('data', PaymentMethodModel.fromJson);
  },
};
