/** The result of every repository operation: a failure or a value, never a throw. */
export type Either<L, R> =
  { readonly isLeft: true; readonly left: L } | { readonly isLeft: false; readonly right: R };

export function left<L, R = never>(value: L): Either<L, R> {
  return { isLeft: true, left: value };
}

export function right<R, L = never>(value: R): Either<L, R> {
  return { isLeft: false, right: value };
}

/** Calls exactly one of the two callbacks, at once. */
export function foldResult<L, R>(
  result: Either<L, R>,
  onFailure: (failure: L) => void,
  onSuccess: (value: R) => void,
) {
  if (result.isLeft) onFailure(result.left);
  else onSuccess(result.right);
}

/** Like `foldResult`; waits for the success callback, never for the failure callback. */
export async function futureFoldResult<L, R>(
  result: Either<L, R>,
  onFailure: (failure: L) => void,
  onSuccess: (value: R) => Promise<void>,
): Promise<void> {
  if (result.isLeft) onFailure(result.left);
  else await onSuccess(result.right);
}
