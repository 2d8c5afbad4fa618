import type { TextEditingValue, TextInputFormatter } from '@/core/text/text-input-formatter';

/** Keeps the digits 0 to 9 of an edit and drops everything else, the caret moving with them. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const keep = (text: string) => text.replace(/[^0-9]/g, '');
    const text = keep(next.text);
    if (text === next.text) return next;
    return {
      text,
      selectionStart: keep(next.text.slice(0, next.selectionStart)).length,
      selectionEnd: keep(next.text.slice(0, next.selectionEnd)).length,
    };
  },
};

/** The hint of a Syrian number, kept left to right inside right-to-left text. */
export const syrianPhoneHint = '\u202A09xxxxxxxx\u202C';
export const syrianDialCode = '+963';
