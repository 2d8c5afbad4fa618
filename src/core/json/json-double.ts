/**
 * A JSON number that the backend wrote with a fraction or an exponent ("195000.0").
 * Kept apart from integers so that amounts print the way the backend meant them.
 */
export class JsonDouble {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

/** An amount as read from a reply: its value and whether it came as a fraction. */
export interface Num {
  readonly value: number;
  readonly isDouble: boolean;
}

export function num(value: number, isDouble = !Number.isInteger(value)): Num {
  return { value, isDouble };
}

/** Prints an integer without a decimal point and a whole fraction with ".0" ("195000.0", "28000"). */
export function formatNum(n: Num): string {
  if (n.isDouble && Number.isInteger(n.value) && Number.isFinite(n.value) && Math.abs(n.value) < 1e21) {
    return `${n.value}.0`;
  }
  return String(n.value);
}
