import cssjanus from 'cssjanus';

/** The declaration reads its neighbours when cssjanus sees the whole rule: the rule is flipped as one text. */
export const WHOLE_RULE = 'whole-rule';

/**
 * What cssjanus reads across a declaration's end: a comment inside it (`@noflip` applies to what follows),
 * a backtick (it marks tokens of its own with them), and a `)` that a `left` or `right` in an earlier
 * declaration would take for the end of a `url(`: the same run of characters its pattern allows.
 */
const READS_NEIGHBOURS = /`|\/\*/;
const REACHABLE_PARENTHESIS =
  /^(?:[!#$%&*-~]|[^\u0020-\u007e]|\\[0-9a-f]{1,6}(?:\r\n|\s)?|\\[^\r\n\f0-9a-f])*?['"]?\s*\)/i;

const EDGE = /left|right/i;
const EDGES = /left|right/gi;
const TRANSLATE = /translate/i;

// cssjanus's own translation rules, without the escapes it allows in units: a declaration with a
// backslash goes to cssjanus itself.
const NUMBER = '(?:[0-9]*\\.[0-9]+|[0-9]+)';
const IDENT = '-?(?:[_a-z]|[^\\u0020-\\u007e])(?:[_a-z0-9-]|[^\\u0020-\\u007e])*';
const QUANTITY = `${NUMBER}(?:\\s*(?:em|ex|px|cm|mm|in|pt|pc|deg|rad|grad|ms|s|hz|khz|%)|${IDENT})?`;
const SIGNED = `((?:-?${QUANTITY})|(?:inherit|auto))`;
const TRANSLATE_X = new RegExp(`(transform\\s*:[^;}]*)(translateX\\s*\\(\\s*)${SIGNED}(\\s*\\))`, 'gi');
const TRANSLATE_XY = new RegExp(
  `(transform\\s*:[^;}]*)(translate\\s*\\(\\s*)${SIGNED}((?:\\s*,\\s*${SIGNED}){0,2}\\s*\\))`,
  'gi',
);

// A four-part length shorthand in its plain form swaps its second and fourth parts.
const LENGTH = '(-?(?:\\d*\\.)?\\d+(?:px|%|rem|em)?|auto|inherit)';
const FOUR_LENGTHS = new RegExp(
  `^((?:margin|padding|border-width):)${LENGTH} ${LENGTH} ${LENGTH} ${LENGTH};$`,
);

/**
 * The rest of cssjanus's rules, left to cssjanus itself. Its first call is costly (its patterns are large
 * and compiled on first use), so the tests here let through only what may change: shadows and radii
 * that are not symmetric, four-part shorthands (three gaps outside parentheses), horizontal background
 * percentages, resize cursors and the direction.
 */
const CSSJANUS_RULE = /direction\s*:\s*(?:ltr|rtl)|[ew]-resize|text-shadow\s*:|\{/i;
const BOX_SHADOW = /box-shadow\s*:/i;
// The first length after the colon is the one negated: a zero, or none at all (`none`, `var(…)`), stays.
const UNMOVED_BOX_SHADOW =
  /^box-shadow\s*:\s*(?!\s)(?:inset\s*(?!\s))?(?!inset)(?:-?0(?![\d.])|(?![-\d.]|inherit|auto))/i;
const RADIUS = /border-radius\s*:/i;
const RADIUS_VALUES = /^border-radius:((?:\d*\.)?\d+(?:px|%|rem|em)?(?: (?:\d*\.)?\d+(?:px|%|rem|em)?)*);$/;
const FOUR_PART_PROPERTY = /(?:margin|padding|border-width|-color|border-style)\s*:/i;
const THREE_GAPS = /\s\S*\s\S*\s/;
const INNERMOST_PARENTHESES = /\([^()]*\)/g;
const BACKGROUND_POSITION = /background(?:-position)?(?:-x)?\s*:/i;

/** The text with every balanced group in parentheses taken out, nested ones included. */
function withoutParentheses(text: string): string {
  let stripped = text;
  let previous: string;
  do {
    previous = stripped;
    stripped = stripped.replace(INNERMOST_PARENTHESES, '');
  } while (stripped !== previous);
  return stripped;
}

function isSymmetricRadius(text: string): boolean {
  if (/^border-radius:[^\s/]*;$/.test(text)) return true;
  const values = RADIUS_VALUES.exec(text)?.[1].split(' ');
  if (!values) return false;
  if (values.length === 1) return true;
  if (values.length === 2) return values[0] === values[1];
  return values.length === 4 && values[0] === values[1] && values[2] === values[3];
}

function needsCssJanus(text: string): boolean {
  return (
    CSSJANUS_RULE.test(text) ||
    (BOX_SHADOW.test(text) && !UNMOVED_BOX_SHADOW.test(text)) ||
    (RADIUS.test(text) && !isSymmetricRadius(text)) ||
    (FOUR_PART_PROPERTY.test(text) && THREE_GAPS.test(withoutParentheses(text))) ||
    (BACKGROUND_POSITION.test(text) && text.includes('%'))
  );
}

function isAsciiLetter(code: number): boolean {
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x7a;
}

/** The characters cssjanus lets run from an edge word to a `)` it then takes for a url's end. */
function isUrlCharacter(code: number): boolean {
  return code === 0x21 || (code >= 0x23 && code <= 0x26) || code >= 0x2a || code < 0x20;
}

const CLOSES_URL = /['"]?\s*\)/y;

function endsInUrl(text: string, from: number): boolean {
  for (let at = from; ; at++) {
    CLOSES_URL.lastIndex = at;
    if (CLOSES_URL.test(text)) return true;
    if (at >= text.length || !isUrlCharacter(text.charCodeAt(at))) return false;
  }
}

/** `left` ↔ `right` as whole words outside urls, written in lower case, as cssjanus swaps them. */
function swapEdges(text: string): string {
  let flipped = '';
  let copiedTo = 0;
  for (const match of text.matchAll(EDGES)) {
    const start = match.index;
    const end = start + match[0].length;
    if (start > 0 && isAsciiLetter(text.charCodeAt(start - 1))) continue;
    if (end < text.length && isAsciiLetter(text.charCodeAt(end))) continue;
    if (endsInUrl(text, end)) continue;
    flipped += text.slice(copiedTo, start) + (match[0].length === 4 ? 'right' : 'left');
    copiedTo = end;
  }
  return copiedTo === 0 ? text : flipped + text.slice(copiedTo);
}

function flipSign(value: string): string {
  if (Number.parseFloat(value) === 0) return value;
  return value.startsWith('-') ? value.slice(1) : `-${value}`;
}

function negateTranslation(text: string): string {
  const negate = (_: string, property: string, prefix: string, offset: string, suffix: string) =>
    property + prefix + flipSign(offset) + suffix;
  return text.replace(TRANSLATE_X, negate).replace(TRANSLATE_XY, negate);
}

/**
 * One declaration's text (`margin-left:8px;`) as cssjanus flips it, `null` when nothing changes, or
 * `WHOLE_RULE`. Edges and translations, nearly all the flips the app's styles need, are done here.
 */
export function flipDeclaration(text: string): string | null | typeof WHOLE_RULE {
  if (READS_NEIGHBOURS.test(text) || (text.includes(')') && REACHABLE_PARENTHESIS.test(text)))
    return WHOLE_RULE;
  let flipped: string;
  const hasEdge = EDGE.test(text);
  const four = FOUR_LENGTHS.exec(text);
  if (four) flipped = `${four[1]}${four[2]} ${four[5]} ${four[4]} ${four[3]};`;
  else if (needsCssJanus(text)) flipped = cssjanus.transform(text);
  else if (!hasEdge && !TRANSLATE.test(text)) return null;
  else if (text.includes('\\')) flipped = cssjanus.transform(text);
  else flipped = negateTranslation(hasEdge ? swapEdges(text) : text);
  return flipped === text ? null : flipped;
}
