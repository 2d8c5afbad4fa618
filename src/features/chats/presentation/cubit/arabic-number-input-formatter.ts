import { toEnglishNumbers } from '@/core/text/string-extensions';
import type { TextEditingValue, TextInputFormatter } from '@/core/text/text-input-formatter';

/**
 * Arabic-Indic digits become ASCII ones as they are typed, so a message is sent with ASCII digits.
 * Each digit is one code unit either way, so the selection stays where it was.
 */
export class ArabicNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: toEnglishNumbers(newValue.text) };
  }
}
