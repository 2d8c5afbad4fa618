import { JsonReader } from '@/core/json/json-reader';

/** One discount range on a product order's total, saved at the backend or made on the device. */
export interface OrderDiscountModel {
  /** The backend's id; absent for a range made on the device. */
  readonly id?: number;
  /** From: the lower bound of the order total. */
  readonly min: number;
  /** To: the upper bound. */
  readonly max: number;
  readonly type?: string;
  readonly typeLabel?: string;
  /** "SYP" or "USD". */
  readonly currency?: string;
  readonly currencyLabel?: string;
  /** In per cent. */
  readonly amount: number;
  /** Made on the device and not yet saved. */
  readonly isLocal: boolean;
  /** The identity of a range made on the device, unique while its state holder lives. */
  readonly localKey?: number;
}

export const OrderDiscountModel = {
  fromJson(json: unknown): OrderDiscountModel {
    const r = JsonReader.of('OrderDiscountModel', json);
    return {
      id: r.intOpt('id'),
      min: r.double('min'),
      max: r.double('max'),
      type: r.stringOpt('type'),
      typeLabel: r.stringOpt('type_label'),
      currency: r.stringOpt('currency'),
      currencyLabel: r.stringOpt('currency_label'),
      amount: r.double('amount'),
      isLocal: false,
    };
  },

  /** A new range on the device: From and To 0, Syrian pounds, no discount yet. */
  blank(localKey: number): OrderDiscountModel {
    return { min: 0, max: 0, currency: 'SYP', amount: 0, isLocal: true, localKey };
  },

  /** A range whose From and To are both above 0. */
  isComplete(range: OrderDiscountModel): boolean {
    return range.min > 0 && range.max > 0;
  },

  copyWith(
    range: OrderDiscountModel,
    changes: Partial<Pick<OrderDiscountModel, 'min' | 'max' | 'currency' | 'amount' | 'isLocal'>>,
  ): OrderDiscountModel {
    return { ...range, ...Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) };
  },

  toJson(range: OrderDiscountModel): Record<string, unknown> {
    return {
      id: range.id ?? null,
      min: range.min,
      max: range.max,
      type: range.type ?? null,
      type_label: range.typeLabel ?? null,
      currency: range.currency ?? null,
      currency_label: range.currencyLabel ?? null,
      amount: range.amount,
    };
  },
};
