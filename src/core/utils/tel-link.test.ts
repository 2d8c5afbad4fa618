/*
 * Checks that a dialler link keeps only digits and a leading "+", with Arabic-Indic digits turned
 * into Western ones.
 */
import { describe, expect, it } from 'vitest';
import { telLinkOf } from './tel-link';

describe('telLinkOf', () => {
  it.each([
    ['+963 944-555-666', 'tel:+963944555666'],
    ['٠٩٤٤ ١١١ ٢٢٢', 'tel:0944111222'],
    ['944111222', 'tel:944111222'],
    ['javascript:alert(1)//', 'tel:1'],
    ['—', undefined],
    ['', undefined],
  ])('reads %j as %j', (phone, link) => {
    expect(telLinkOf(phone)).toBe(link);
  });
});
