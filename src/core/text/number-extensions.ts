/** None, or a number equal to zero (0.0 too). */
export function isNullOrZero(value: number | null | undefined): boolean {
  return value === null || value === undefined || value === 0;
}
