/*
 * Checks the parsing of reviews and reviewers: number conversion, absent fields, the error for a
 * missing reviewer and the joined name.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../json/json-double';
import type { JsonReadError } from '../json/json-reader';
import { ReviewModel, UserReviewModel } from './review-model';

describe('ReviewModel', () => {
  const user = { id: 3, first_name: 'Sara', last_name: 'Ali' };

  it('reads a rating sent as a fraction as its integer part', () => {
    // 4.7 becomes 4, so the fraction is cut off, not rounded to 5. The null comment comes out as
    // undefined.
    const review = ReviewModel.fromJson({ user, id: 1, rating: new JsonDouble(4.7), comment: null });
    expect(review.rating).toBe(4);
    expect(review.comment).toBeUndefined();
  });

  it('fails without its reviewer, naming itself', () => {
    // Matches the error's record field, so the wording of its message may change freely.
    expect(() => ReviewModel.fromJson({ id: 1, rating: 5 })).toThrow(
      expect.objectContaining({ record: 'ReviewModel' }) as JsonReadError,
    );
  });

  it('joins the reviewer name and keeps a missing picture absent', () => {
    const review = UserReviewModel.fromJson(user).toDomain();
    expect(review.fullName).toBe('Sara Ali');
    expect(review.profilePicture).toBeUndefined();
  });
});
