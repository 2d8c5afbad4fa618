import { type Either, left, right } from './either';
import { ErrorHandler } from './error-handler';
import type { Failure } from './failure';

/**
 * Runs one repository operation and turns whatever it throws into a `Failure`, so that a
 * repository never throws. `known` reads the errors the caller raises itself (a refusal of its
 * own, not a fault): the failure it returns is used as it stands and nothing is reported;
 * everything else goes through `ErrorHandler`.
 */
export async function attempt<T>(
  run: () => Promise<T>,
  known?: (error: unknown) => Failure | undefined,
): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    return left(known?.(error) ?? ErrorHandler.handleExceptionError(error));
  }
}
