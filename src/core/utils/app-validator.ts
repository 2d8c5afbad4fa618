import { type MessageKey, S } from '@/generated/l10n';
import { isNullOrEmpty } from '../text/string-extensions';
import { AppRegex } from './app-regex';

type Input = string | null | undefined;

const syrianDialCode = '+963';

/** The message of an empty e-mail: the catalogue's one key that starts with a capital and a word. */
export const PleaseEnterEmail = 'PleaseEnterEmail' satisfies MessageKey;
const wholeNumber = /^[+-]?\d+$/;

/**
 * Form checks. Each gives the message for the first rule the value breaks, in the app's language,
 * or nothing when the value is valid.
 */
export const AppValidator = {
  /**
   * Syrian numbers are checked by length and prefix only (the field itself limits what can be
   * typed); any other country's by digits and length.
   */
  phoneNumberValidator(text: Input, dialCode: string): string | undefined {
    const s = S.current;
    if (text === null || text === undefined || isNullOrEmpty(text)) return s.pleaseEnterPhoneNumber;
    if (dialCode === syrianDialCode) {
      if (text.length < 10) return s.pleaseCompletePhoneNumber;
      if (text.length > 10) return s.syrianPhoneNumbersShouldBe10DigitsPleaseCheckAndTryAgain;
      if (!text.startsWith('09')) return s.pleaseEnterAValidPhoneNumberThatStartsWith09;
      return undefined;
    }
    if (!/^[0-9]{6,15}$/.test(text)) return s.pleaseEnterAValidPhoneNumber;
    return undefined;
  },

  emailValidator(text: Input): string | undefined {
    const s = S.current;
    if (text === null || text === undefined || isNullOrEmpty(text)) return s[PleaseEnterEmail];
    if (!AppRegex.emailRegExp.test(text)) return s.emailFormatNotCorrect;
    return undefined;
  },

  /** Any six characters pass: the code field only takes digits. */
  verificationCodeValidator(text: Input): string | undefined {
    const s = S.current;
    if (text === null || text === undefined || isNullOrEmpty(text)) return s.pleaseEnterVerificationCode;
    if (text.length !== 6) return s.pleaseCompleteVerificationCode;
    return undefined;
  },

  canNotBeEmpty(text: Input): string | undefined {
    return isNullOrEmpty(text) ? S.current.fieldIsRequired : undefined;
  },

  /**
   * The points a customer redeems. An empty field redeems nothing and is valid.
   * `minPointsForRedemption` is the server setting "min_points_for_redemption" (0 until it is known).
   */
  validatePointsInput(
    text: Input,
    pointsBalance: number,
    maxAllowedPoints: number,
    minPointsForRedemption: number,
  ): string | undefined {
    if (text === null || text === undefined || isNullOrEmpty(text)) return undefined;
    const s = S.current;
    const trimmed = text.trim();
    if (!wholeNumber.test(trimmed)) return s.invalidPoints;
    const points = Number.parseInt(trimmed, 10);
    if (points < minPointsForRedemption) return s.pointsBelowMinimum(minPointsForRedemption);
    if (points > pointsBalance) return s.pointsExceedsBalance;
    if (points > maxAllowedPoints) return s.pointsExceedsAllowed(maxAllowedPoints);
    return undefined;
  },
};
