export interface FailureOptions {
  /**
   * The request may have reached the backend and its reply was lost (a time-out, a dropped
   * connection, a 5xx, a reply that could not be read): a write may have been made all the same.
   */
  readonly isOutcomeUnknown?: boolean;
  /** The message is the backend's own, taken from its reply ("message"), not one of the app's. */
  readonly hasBackendMessage?: boolean;
}

/** An error as a value, with the message shown to the user. */
export abstract class Failure {
  abstract readonly kind: string;
  /** Not a refusal: what the backend did is not known. A write is read back before it is sent again. */
  readonly isOutcomeUnknown: boolean;
  // Private: a failure reads the same whichever way its message came, for comparisons and logs.
  readonly #hasBackendMessage: boolean;

  constructor(
    readonly statusMessage: string,
    readonly statusCode?: number,
    options: FailureOptions = {},
  ) {
    this.isOutcomeUnknown = options.isOutcomeUnknown ?? false;
    this.#hasBackendMessage = options.hasBackendMessage ?? false;
  }

  /** `statusMessage` is what the backend said: worth showing even when the outcome is unknown. */
  get hasBackendMessage(): boolean {
    return this.#hasBackendMessage;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.kind === this.kind &&
      other.statusCode === this.statusCode &&
      other.statusMessage === this.statusMessage &&
      other.isOutcomeUnknown === this.isOutcomeUnknown
    );
  }

  toString(): string {
    return `${this.kind}{statusMessage: ${this.statusMessage}, statusCode: ${this.statusCode ?? 'null'}}`;
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
}

export class NetworkFailure extends Failure {
  readonly kind = 'NetworkFailure';
  constructor(statusMessage: string, options?: FailureOptions) {
    super(statusMessage, undefined, options);
  }
}

export class GeneralFailure extends Failure {
  readonly kind = 'GeneralFailure';
}

export class CacheFailure extends Failure {
  readonly kind = 'CacheFailure';
  constructor(statusMessage: string) {
    super(statusMessage);
  }
}

export class ParsingJsonFailure extends Failure {
  readonly kind = 'ParsingJsonFailure';
  constructor(statusMessage: string, options?: FailureOptions) {
    super(statusMessage, undefined, options);
  }
}
