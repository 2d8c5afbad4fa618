/** One named server setting, compared by value. */
export interface Setting {
  readonly id: number;
  readonly key: string;
  readonly value: string;
}

export const Setting = {
  equals(a: Setting, b: Setting): boolean {
    return a.id === b.id && a.key === b.key && a.value === b.value;
  },
  /** The value of the first entry with this key. */
  valueOf(settings: readonly Setting[], key: string): string | undefined {
    return settings.find((s) => s.key === key)?.value;
  },
};
