/*
 * Checks flipDeclaration against cssjanus itself. The first test crosses the properties with the
 * values below, whether or not a pair is sensible CSS, and compares each result with cssjanus's
 * output for the same text. The table after it pins the three kinds of answer: a flipped text,
 * null and WHOLE_RULE.
 */
import cssjanus from 'cssjanus';
import { describe, expect, it } from 'vitest';
import { flipDeclaration, WHOLE_RULE } from './right-to-left-declaration';

/**
 * The last name is in mixed case because matching ignores case but the swapped word is written in
 * lower case: `Margin-Right:Right !important;` becomes `Margin-left:left !important;`.
 */
const properties = [
  'left',
  'margin-left',
  'padding-right',
  'border-top-left-radius',
  'float',
  'text-align',
  'transition',
  'transform',
  'transform-origin',
  'background',
  'background-position',
  'background-position-x',
  'background-image',
  'border-radius',
  'box-shadow',
  'text-shadow',
  'padding',
  'margin',
  'border-width',
  'border-color',
  'cursor',
  'direction',
  '--gap-left',
  'Margin-Right',
];

/**
 * Near misses matter as much as real flips: in `leftish` and `topleft` the word touches another
 * letter and must stay, and in `url(left.png)` the run `.png` reaches the closing parenthesis, so
 * it stays too.
 */
const values = [
  'left',
  'Right !important',
  'leftish',
  'topleft',
  '0',
  'url(left.png)',
  "url('icons/right.svg')",
  'url( left.png )',
  'url(left%20arrow.png)',
  'url(left\\(1\\).png)',
  'calc(100% - 8px)',
  'translateX(10px)',
  'translateX(-1.5em) rotate(2deg)',
  'translateX(0)',
  'translate(-50%, 0)',
  'translate(0, -50%)',
  'translate(auto)',
  'scale(1) translate(4px,2px)',
  'env(safe-area-inset-left, 0px)',
  'linear-gradient(to right, red 10%, blue)',
  'left 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  'top left',
  '0 0 3px 3px',
  '4px 4px',
  '4px 8px',
  '50%',
  '4px/2px',
  'inherit',
  'none',
  'var(--shadow)',
  '0 1px red',
  '0px 3px 5px -1px rgba(0,0,0,0.2)',
  'inset 2px 0 red',
  'inset 0 2px red',
  '2px 0 red',
  ' 2px 0 red',
  '0.5px 0 red',
  '20% 50%',
  'left 20%',
  '1px 2px 3px 4px',
  '0 5px 0 -6px',
  '12px 20px calc(16px + env(safe-area-inset-bottom))',
  'calc(1px + (2px)) 2px 3px 4px',
  '8px auto 0 1.5rem',
  '1px 2px 3px 4px !important',
  'thin 2px 3px 4px',
  'red blue green black',
  'rgba(0, 0, 0, 0.5)',
  'ne-resize',
  'ltr',
];

describe('flipDeclaration', () => {
  it('flips every declaration as cssjanus does', () => {
    const differing: string[] = [];
    for (const property of properties) {
      for (const value of values) {
        const text = `${property}:${value};`;
        const flipped = flipDeclaration(text);
        // This answer is a marker and not CSS, so there is no text to compare.
        if (flipped === WHOLE_RULE) continue;
        const expected = cssjanus.transform(text);
        // A null means unchanged, so the input itself stands in for the result.
        if ((flipped ?? text) !== expected) differing.push(`${text} → ${flipped} (cssjanus: ${expected})`);
      }
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['an edge before a parenthesis that closes a url', 'float:left;x:")";', WHOLE_RULE],
    ['a comment inside the value', 'margin-left:1px /* @noflip */;', WHOLE_RULE],
    ['a backtick', 'content:"`";', WHOLE_RULE],
    ['an escape', 'content:"\\200b";', null],
    ['an edge beside an escape', 'content:"\\2190 left";', cssjanus.transform('content:"\\2190 left";')],
    ['a zero box shadow', 'box-shadow:0px 1px 2px red;', null],
    ['a symmetric radius', 'border-radius:4px 4px 0 0;', null],
  ])('reads %s', (_, text, expected) => {
    expect(flipDeclaration(text)).toBe(expected);
  });
});
