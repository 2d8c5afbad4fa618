/** The card's measures, which every caller sets for its own list. */
export interface ProductCardSizes {
  readonly cardWidth: number;
  /** The name, the merchant's name and the rating and views row. */
  readonly titleFontSize: number;
  readonly avatarSize: number;
  /** The purpose and state line and the price row. */
  readonly detailsFontSize: number;
  readonly discountBadgeSize: number;
  /** Negative: the mark hangs outside the card. */
  readonly discountBadgeBottom: number;
  readonly discountBadgeEnd: number;
}

const compact = {
  cardWidth: 205,
  titleFontSize: 12,
  avatarSize: 25,
  detailsFontSize: 11,
  discountBadgeSize: 45,
  discountBadgeBottom: -20,
  discountBadgeEnd: -8,
} as const satisfies ProductCardSizes;

/** The measures of each list that shows product cards. */
export const productCardSizes = {
  sectionRow: {
    cardWidth: 210,
    titleFontSize: 13,
    avatarSize: 30,
    detailsFontSize: 14,
    discountBadgeSize: 60,
    discountBadgeBottom: -20,
    discountBadgeEnd: -8,
  },
  grid: compact,
  favorites: compact,
  providerRow: { ...compact, discountBadgeBottom: -10, discountBadgeEnd: -6 },
  myProducts: compact,
} as const satisfies Record<string, ProductCardSizes>;
