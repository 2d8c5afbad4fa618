/*
 * Checks the cleaning of phone numbers and the splitting of notes, including absent and blank
 * input.
 */
import { describe, expect, it } from 'vitest';
import { noteLines, telLink } from './order-texts';

describe('telLink', () => {
  // Digits inside foreign text are kept: the 1 of "ext=1" ends up behind the number, and
  // "alert(1)" leaves just 1.
  it.each([
    ['0944555666', 'tel:0944555666'],
    [' +963 944-555-666 ', 'tel:+963944555666'],
    ['0944555666;ext=1&sms=x', 'tel:09445556661'],
    ['+', undefined],
    ['  ', undefined],
    ['javascript:alert(1)', 'tel:1'],
    [undefined, undefined],
  ])('%j gives %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('noteLines', () => {
  it.each([
    ['بعد الخامسة مساءً| الاتصال قبل الوصول', ['- بعد الخامسة مساءً', '- الاتصال قبل الوصول']],
    ['الباب الخلفي', ['- الباب الخلفي']],
    ['  \n ', []],
    [undefined, []],
  ])('%j', (notes, lines) => {
    expect(noteLines(notes)).toEqual(lines);
  });
});
