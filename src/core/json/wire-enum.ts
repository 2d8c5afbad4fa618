type Members = Readonly<Record<string, string>>;

/** The union of an enum's values: `type Gender = EnumValue<typeof Gender>`. */
export type EnumValue<E extends { readonly values: readonly string[] }> = E['values'][number];

/**
 * An enum that travels on the wire: its members with their wire values, the values in declared
 * order, and `fromValue`, which gives `fallback` for an absent or unrecognised text. `prepare`
 * normalises the input for the few enums whose backend is loose about case and blanks.
 */
export function wireEnum<const M extends Members, F extends M[keyof M]>(
  members: M,
  fallback: F,
  prepare: (raw: string) => string = (raw) => raw,
) {
  const values: readonly M[keyof M][] = Object.values(members) as M[keyof M][];
  return {
    ...members,
    values,
    fromValue(value: string | null | undefined): M[keyof M] {
      if (value === null || value === undefined) return fallback;
      const prepared = prepare(value);
      return values.find((member) => member === prepared) ?? fallback;
    },
  };
}
