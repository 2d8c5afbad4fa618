/**
 * The catalogue texts that the enum labels read. The text catalogue `S` satisfies it, so callers
 * pass `S.current`; tests pass a plain object.
 */
export interface EnumLabelTexts {
  readonly male: string;
  readonly female: string;
  readonly syriatel: string;
  readonly mtn: string;
  readonly ecash: string;
  readonly fatora: string;
  readonly cardPayment: string;
  readonly wordNew: string;
  readonly old: string;
  readonly forSale: string;
  readonly forRent: string;
  readonly wholesale: string;
  readonly retail: string;
  readonly syp: string;
  readonly usd: string;
  readonly complaint: string;
  readonly inquiry: string;
  readonly suggestion: string;
  readonly pending: string;
  readonly underway: string;
  readonly completed: string;
  readonly canceled: string;
}
