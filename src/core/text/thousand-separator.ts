import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text-input-formatter';

const nonDigits = /[^0-9]/g;

/** Groups the digits of an amount with commas while the user types. */
export class ThousandSeparatorInputFormatter implements TextInputFormatter {
  /** Keeps the ASCII digits only (leading zeros too) and puts "," before every group of three from the end. */
  static formatWithCommas(text: string): string {
    const digits = text.replace(nonDigits, '');
    let out = '';
    for (let i = 0; i < digits.length; i++) {
      if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
      out += digits[i];
    }
    return out;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(nonDigits, '');
    if (digits === '') return collapsedAtEnd('');
    return collapsedAtEnd(ThousandSeparatorInputFormatter.formatWithCommas(digits));
  }
}

export const formatWithCommas = ThousandSeparatorInputFormatter.formatWithCommas;
