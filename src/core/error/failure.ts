/** An error as a value, with the message shown to the user. */
export abstract class Failure {
  abstract readonly kind: string;

  constructor(
    readonly statusMessage: string,
    readonly statusCode?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.kind === this.kind &&
      other.statusCode === this.statusCode &&
      other.statusMessage === this.statusMessage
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
  constructor(statusMessage: string) {
    super(statusMessage);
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
  constructor(statusMessage: string) {
    super(statusMessage);
  }
}
