/*
 * Checks rightToLeftPlugin by the rules that stylis finally inserts, with the MUI plugin as the
 * reference. Both run in the same chain on the same styles, so a difference in output can only
 * come from the flip. The inputs are the app's own styles, hand-written cases with a known result,
 * cases that depend on comments or neighbouring text, and generated mixtures of declarations.
 */
import muiRightToLeft from '@mui/stylis-plugin-rtl';
import { compile, type Middleware, middleware, prefixer, rulesheet, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { rightToLeftPlugin } from './right-to-left-plugin';
import { appStyles } from './test/app-style-fixtures';

/** The rules stylis hands to the style sheet, through the same plugins as the app's right-to-left cache. */
function insertedRules(plugin: Middleware, styles: string): string[] {
  const rules: string[] = [];
  // The order matters: the prefixer runs first so that the flip also meets the prefixed copies it
  // makes, and stringify runs after the flip because it turns the changed tree into text. The
  // rulesheet step then passes on the finished text of top-level rules.
  serialize(
    compile(styles),
    middleware([
      prefixer,
      plugin,
      stringify,
      rulesheet((rule) => {
        rules.push(rule);
      }),
    ]),
  );
  return rules;
}

/**
 * Changes nothing, so styles already written in flipped form can go through the same prefixing and
 * printing as the flipped ones.
 */
const leftToRight: Middleware = () => undefined;

/**
 * Returns the rules so that a caller can also compare them with a result written by hand.
 */
function expectSameAsWholeRuleFlip(styles: string): string[] {
  const rules = insertedRules(rightToLeftPlugin, styles);
  expect(rules).toEqual(insertedRules(muiRightToLeft, styles));
  return rules;
}

describe('rightToLeftPlugin', () => {
  // The first 60 characters serve only as the test's title; the whole text is what gets flipped.
  it.each(appStyles.map((styles) => [styles.slice(0, 60), styles]))(
    'inserts what the whole-rule flip inserts for the app style %s',
    (_, styles) => {
      expectSameAsWholeRuleFlip(styles);
    },
  );

  // Each row holds a title, the styles and the same styles flipped by hand. In `padding:1px 2px
  // 3px 4px` the second and fourth parts trade places, giving `1px 4px 3px 2px`, and a background
  // position of 20% becomes 80%.
  it.each([
    [
      'an edge property',
      '.a{margin-left:8px;padding-right:4px;left:0;}',
      '.a{margin-right:8px;padding-left:4px;right:0;}',
    ],
    [
      'an edge value with !important',
      '.a{float:left !important;text-align:right;}',
      '.a{float:right !important;text-align:left;}',
    ],
    [
      'a four-part shorthand',
      '.a{padding:1px 2px 3px 4px;margin:0 auto;}',
      '.a{padding:1px 4px 3px 2px;margin:0 auto;}',
    ],
    ['four colours', '.a{border-color:red green blue black;}', '.a{border-color:red black blue green;}'],
    [
      'corner radii with a slash',
      '.a{border-radius:1px 2px 3px 4px/5px 6px;}',
      '.a{border-radius:2px 1px 4px 3px / 6px 5px;}',
    ],
    [
      'shadows',
      '.a{box-shadow:inset 2px 0 red;text-shadow:-1px 1px blue;}',
      '.a{box-shadow:inset -2px 0 red;text-shadow:1px 1px blue;}',
    ],
    [
      'a translation',
      '.a{transform:translateX(10px) rotate(3deg);}',
      '.a{transform:translateX(-10px) rotate(3deg);}',
    ],
    ['a background percentage', '.a{background-position:20% 50%;}', '.a{background-position:80% 50%;}'],
    [
      'a resize cursor and the direction',
      '.a{cursor:ne-resize;direction:ltr;}',
      '.a{cursor:nw-resize;direction:rtl;}',
    ],
    ['an edge in a url', '.a{background:url(left.png);}', '.a{background:url(left.png);}'],
    [
      'nothing to flip',
      '.a{display:flex;color:rgba(0, 0, 0, 0.87);}',
      '.a{display:flex;color:rgba(0, 0, 0, 0.87);}',
    ],
  ])('flips %s', (_, styles, flipped) => {
    // Two checks in one: the output equals the reference plugin's, and it equals the hand-flipped
    // styles. The second catches a case where both plugins would agree on an unexpected result.
    expect(expectSameAsWholeRuleFlip(styles)).toEqual(insertedRules(leftToRight, flipped));
  });

  // These have no hand-written result, so the reference plugin alone decides. Many of them lead to
  // the whole-rule path: in `float:left;content:")";` the second declaration gives WHOLE_RULE, and
  // the rule is then flipped as one text.
  it.each([
    ['a declaration kept by @noflip', '.a{/* @noflip */margin-left:1px;padding-left:2px;}'],
    ['a rule kept by @noflip', '/* @noflip */.a{margin-left:1px;}.b{margin-left:1px;}'],
    ['@noflip before a backtick', '.a{left:0;/* @noflip */content:"`";right:0;}'],
    ['@noflip before a quoted semicolon', '.a{/*! @noflip */content:"a;left";left:0;}'],
    ['@noflip before a comment or at the end', '.a{/* @noflip *//* x */left:0;}.b{left:0;/* @noflip */}'],
    ['an edge before a quoted parenthesis', '.a{float:left;content:")";}'],
    ['backticks', '.a{margin-left:1px;content:"`";}'],
    [
      'nested, media, layer and container rules',
      '.a{left:0;&:hover{right:0;}@media (min-width:600px){left:1px;&>b{right:1px;}}@layer x{.c{left:2px;}}@container (min-width:1px){.d{left:3px;}}}',
    ],
    ['keyframes', '@keyframes k{from{left:0;transform:translate(4px, 0);}to{left:100%;}}'],
    ['keyframes with comments', '@keyframes k{0%{/* start */left:0;}50%{/* @noflip */right:0;}}'],
    ['a frame selector that closes a url', '@keyframes k{from{left:0;}x")"{right:0;}}'],
    ['supports', '@supports (display:grid){.a{margin-left:1px;}}'],
    [
      'prefixed placeholder copies',
      '.a::placeholder{padding-left:2px;color:red;}.b:read-only{margin-right:1px;}',
    ],
    ['a prefixed declaration', '.a{user-select:none;transition:left 1s;mask-position:left;}'],
    ['labels and custom properties', '.a{label:left-panel;--gap-left:4px;inset-inline-start:0;}'],
  ])('inserts what the whole-rule flip inserts for %s', (_, styles) => {
    expectSameAsWholeRuleFlip(styles);
  });

  // The plugin remembers flips by declaration text for as long as its module lives, so repeating
  // the same declarations in different company shows that a remembered flip still fits later
  // rules.
  it('inserts what the whole-rule flip inserts for rules mixed from the same declarations, again and again', () => {
    const declarations = [
      'margin-left:8px;',
      'padding:1px 2px 3px 4px;',
      'display:flex;',
      'float:left;',
      'content:")";',
      'border-radius:4px 0 0 4px;',
      'width:calc(100% - 16px);',
      'box-shadow:0 1px 2px rgba(0,0,0,0.2);',
      'font-family:"Roboto","Arial";',
      'transform:translate(-50%, 0);',
      'background:url(a.png) 10% 0 no-repeat;',
      'right:calc(50% - 4px);',
    ];
    // A fixed sequence, so that a failure reproduces.
    let seed = 7;
    // From seed 7 the first call gives 7 * 16807 = 117649, so the first rule gets 1 + 117649 % 5 =
    // 5 declarations. The products stay below 2^53, which keeps the arithmetic exact.
    const next = () => {
      seed = (seed * 16807) % 2147483647;
      return seed;
    };
    for (let rule = 0; rule < 300; rule++) {
      const count = 1 + (next() % 5);
      // The same declaration may be drawn more than once within a rule.
      const body = Array.from({ length: count }, () => declarations[next() % declarations.length]).join('');
      expectSameAsWholeRuleFlip(`.r${rule}{${body}}`);
    }
  });
});
