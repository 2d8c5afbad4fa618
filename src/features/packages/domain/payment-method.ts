/** A way to pay that the backend offers. */
export interface PaymentMethod {
  readonly name: string;
  /** The payment type's wire text, read with `PaymentType.fromValue`. */
  readonly method: string;
  /** The method's picture URL. */
  readonly icon: string;
}
