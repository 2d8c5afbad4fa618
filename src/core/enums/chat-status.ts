const values = {
  rejected: 'rejected',
  accepted: 'accepted',
  pending: 'pending',
  unknown: 'unknown',
} as const;

/** Where a provider's offer stands in its chat. */
export type ChatStatus = (typeof values)[keyof typeof values];

export const ChatStatus = {
  ...values,
  /** Exact match (case and blanks count); anything else, none included, is unknown. */
  fromValue(value: string | undefined): ChatStatus {
    return Object.values(values).find((member) => member === value) ?? values.unknown;
  },
};
