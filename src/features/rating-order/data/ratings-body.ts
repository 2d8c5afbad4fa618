import type { RatingCategory } from '../domain/rating-category';

/**
 * The ratings in bracket form, in list order: "reviews[i][rating]" then "reviews[i][category]"
 * for each category, brackets percent-encoded and values form-encoded (a space as "+").
 */
export function ratingsBody(categories: readonly RatingCategory[]): string {
  const form = new URLSearchParams();
  categories.forEach((category, i) => {
    form.append(`reviews[${i}][rating]`, String(category.rating));
    form.append(`reviews[${i}][category]`, category.name);
  });
  return form.toString();
}
