import type { TextEditingValue, TextInputFormatter } from '@/core/text/text-input-formatter';

const leadingNumber = /^\d*\.?\d*/;

/** Keeps only the leading digits with at most one decimal point: "12a" leaves "12", "1.2.3" "1.2". */
export class PriceInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = leadingNumber.exec(newValue.text)?.[0] ?? '';
    if ((kept.match(/\./g) ?? []).length >= 2) return oldValue;
    if (kept === newValue.text) return newValue;
    return { text: kept, selectionStart: kept.length, selectionEnd: kept.length };
  }
}
