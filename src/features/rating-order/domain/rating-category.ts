/** One rating category the backend asks about, with the stars the user gave it (0 until rated). */
export interface RatingCategory {
  /** The category's wire key, sent back with its stars. */
  readonly name: string;
  readonly label: string;
  /** The category's icon URL. */
  readonly icon: string;
  readonly rating: number;
}

export const RatingCategory = {
  copyWith(category: RatingCategory, rating: number): RatingCategory {
    return { ...category, rating };
  },
};
