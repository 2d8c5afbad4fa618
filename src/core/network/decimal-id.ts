/** Ids travel as plain decimal integers, never with a fraction or an exponent. */
export function decimalId(id: number): string {
  return BigInt(Math.trunc(id)).toString();
}
