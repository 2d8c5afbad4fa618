import { JsonReader } from '../json/json-reader';

/** The return policy that applies to a merchant's products. */
export interface ReturnPolicy {
  readonly id: number;
  readonly name: string;
  readonly summary: string;
  readonly isReturnable: boolean;
  /** Absent when the backend gives no limit; never read as 0. */
  readonly returnDays?: number;
  readonly returnShippingLabel?: string;
  readonly conditions?: string;
}

export class ReturnPolicyModel implements ReturnPolicy {
  /**
   * Arguments are positional, and neighbours such as `name` and `summary` share a type, so
   * swapping them would still compile.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly summary: string,
    readonly isReturnable: boolean,
    readonly returnDays: number | undefined,
    readonly returnShippingLabel: string | undefined,
    readonly conditions: string | undefined,
  ) {}

  static fromJson(json: unknown): ReturnPolicyModel {
    const r = JsonReader.of('ReturnPolicyModel', json);
    // Name and summary fall back to '' and the returnable flag to false, while the last three stay
    // undefined when absent.
    return new ReturnPolicyModel(
      r.int('id'),
      r.stringOpt('name') ?? '',
      r.stringOpt('summary') ?? '',
      r.boolOpt('is_returnable') ?? false,
      r.intOpt('return_days'),
      r.stringOpt('return_shipping_label'),
      r.stringOpt('conditions'),
    );
  }

  toDomain(): ReturnPolicy {
    return {
      id: this.id,
      name: this.name,
      summary: this.summary,
      isReturnable: this.isReturnable,
      returnDays: this.returnDays,
      returnShippingLabel: this.returnShippingLabel,
      conditions: this.conditions,
    };
  }
}
