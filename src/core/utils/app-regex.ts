let emailRegExp: RegExp | undefined;

/** Patterns the forms share. */
export const AppRegex = {
  /** The whole text must be one address: no white space anywhere, a top-level part of two letters or more. */
  get emailRegExp(): RegExp {
    emailRegExp ??= /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
    return emailRegExp;
  },
};
