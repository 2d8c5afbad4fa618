/**
 * The text catalogue. This first cut holds only the texts of the error handler; the full
 * catalogue with both tables replaces it.
 */
const en = {
  thereIsProblemWithYourConnectionPleaseTryAgain: 'There is a problem with your connection. Please try again',
  oopsSomethingWentWrongPleaseTryAgain: 'Oops! Something went wrong, please try again',
  selectedImageIsNoLongerAvailable: 'The selected image could not be read. Please pick it again',
  sessionExpiredPleaseLoginAgain: 'Your session has expired. Please log in again',
  tooManyAttemptsPleaseWait: 'Too many attempts in a row. Please wait a minute and try again.',
  oopsItLooksLikeYourSessionHasTimedOutPleaseLogInAgainToKeepGoing:
    'Oops! It looks like your session has timed out. Please log in again to keep going',
};

/**
 * The access point to the texts, with one static instance for the whole process. `load` sets it
 * and `current` reads it, so `load` must be called before the first read of `current`. The
 * instance holds no data of its own.
 */
export class S {
  private static instance: S | undefined;

  /**
   * Throws when nothing is loaded, so callers get an `S` without a check for undefined; code that
   * may run earlier has to catch the error or bring its own text.
   */
  static get current(): S {
    if (!S.instance)
      throw new Error(
        'No instance of S was loaded. Try to initialize the S delegate before accessing S.current.',
      );
    return S.instance;
  }

  /**
   * There is no `await` before the assignment, so `current` works as soon as this call returns,
   * even before its promise is awaited. Each call puts a new object in place of the previous one.
   */
  static async load(_locale: string): Promise<S> {
    S.instance = new S();
    return S.instance;
  }

  get thereIsProblemWithYourConnectionPleaseTryAgain(): string {
    return en.thereIsProblemWithYourConnectionPleaseTryAgain;
  }
  get oopsSomethingWentWrongPleaseTryAgain(): string {
    return en.oopsSomethingWentWrongPleaseTryAgain;
  }
  get selectedImageIsNoLongerAvailable(): string {
    return en.selectedImageIsNoLongerAvailable;
  }
  get sessionExpiredPleaseLoginAgain(): string {
    return en.sessionExpiredPleaseLoginAgain;
  }
  get tooManyAttemptsPleaseWait(): string {
    return en.tooManyAttemptsPleaseWait;
  }
  get oopsItLooksLikeYourSessionHasTimedOutPleaseLogInAgainToKeepGoing(): string {
    return en.oopsItLooksLikeYourSessionHasTimedOutPleaseLogInAgainToKeepGoing;
  }
  /**
   * The code is inserted as plain digits: 503 ends the text with "Status code: 503".
   */
  serverErrorOccurredWithStatusCode(code: number): string {
    return `Server error occurred, Status code: ${code}`;
  }
}
