const values = {
  user: 'user',
  serviceProvider: 'service_provider',
  guest: 'guest',
  unknown: 'unknown',
} as const;

/** Who uses the app; the wire value is kept in the preference "user_type" and sent as "User-Type". */
export type UserType = (typeof values)[keyof typeof values];

export const UserType = {
  ...values,
  /** Exact match (case and blanks count); anything else is unknown. */
  fromValue(value: string | undefined): UserType {
    return Object.values(values).find((member) => member === value) ?? values.unknown;
  },
};
