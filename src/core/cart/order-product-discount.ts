/** The merchant's discount on a whole cart, in Syrian pounds. */
export class OrderProductDiscount {
  constructor(readonly discount: number) {}

  equals(other: unknown): boolean {
    return other instanceof OrderProductDiscount && other.discount === this.discount;
  }
}
