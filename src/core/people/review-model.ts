import { JsonReader } from '../json/json-reader';

/** Who wrote a review. */
export class UserReviewModel {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly profilePicture: string | undefined,
  ) {}

  static fromJson(json: unknown): UserReviewModel {
    const r = JsonReader.of('UserReviewModel', json);
    return new UserReviewModel(
      r.int('id'),
      r.string('first_name'),
      r.string('last_name'),
      r.stringOpt('profile_picture'),
    );
  }

  toDomain(): UserReview {
    return new UserReview(this.id, this.firstName, this.lastName, this.profilePicture);
  }
}

export class UserReview {
  readonly fullName: string;

  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly profilePicture: string | undefined,
  ) {
    // Joined with one blank without trimming, so an empty first name leaves a leading blank.
    this.fullName = `${firstName} ${lastName}`;
  }

  /**
   * Takes unknown, which lets it serve as the equals that sameValue.equatable requires. A
   * UserReviewModel with the same fields is not equal, because of the instanceof check.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserReview &&
      other.id === this.id &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.fullName === this.fullName &&
      other.profilePicture === this.profilePicture
    );
  }
}

/** One review of a provider or an order; read to check the reply, never shown field by field. */
export class ReviewModel {
  constructor(
    readonly user: UserReviewModel,
    readonly id: number,
    readonly rating: number,
    readonly comment: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  /**
   * The creation time stays plain text, so its format is not checked here.
   */
  static fromJson(json: unknown): ReviewModel {
    const r = JsonReader.of('ReviewModel', json);
    return new ReviewModel(
      r.object('user', UserReviewModel.fromJson),
      r.int('id'),
      r.int('rating'),
      r.stringOpt('comment'),
      r.stringOpt('createdAt'),
    );
  }
}
