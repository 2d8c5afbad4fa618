import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';

/** Runs one backend call and turns whatever it throws into a `Failure`. */
export async function attempt<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(ErrorHandler.handleExceptionError(error));
  }
}
