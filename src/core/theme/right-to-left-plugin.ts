import cssjanus from 'cssjanus';
import {
  COMMENT,
  compile,
  DECLARATION,
  type Element,
  IMPORT,
  KEYFRAMES,
  LAYER,
  MEDIA,
  type Middleware,
  RULESET,
  SUPPORTS,
  serialize,
  strlen,
} from 'stylis';

/** A declaration's text as cssjanus flips it, already parsed the way stylis parses it inside a rule. */
interface FlippedDeclaration {
  value: string;
  props: string;
  children: string;
  length: number;
}

/** The declaration reads its neighbours (a comment, a stray parenthesis): its rule is flipped as one text. */
const WHOLE_RULE = 'whole-rule';

type Flip = FlippedDeclaration | null | typeof WHOLE_RULE;

/**
 * Every cssjanus rewrite needs one of these words in the declaration: edges and directions, resize cursors,
 * radii, shadows and translations, four-part shorthands (three gaps between their parts) and horizontal
 * background percentages. A declaration without them comes out of cssjanus unchanged.
 */
const SIDED = /left|right|ltr|rtl|resize|radius|shadow|translate/i;
const FOUR_PART_PROPERTY = /margin|padding|border-width|border-style|-color/i;
const FOUR_PARTS = /\s\S*\s\S*\s/;
const BACKGROUND = /background/i;

/**
 * What cssjanus reads across a declaration's end when it sees a whole rule: comments (`@noflip` applies to
 * what follows it), escapes and backticks (tokens of its own), and a `)` that a preceding `left` or `right`
 * would take for the end of a `url(`.
 */
const READS_NEIGHBOURS = /[`\\]|\/\*/;
const REACHABLE_PAREN = /^(?:[!#$%&*-~]|[^\u0020-\u007e])*?['"]?\s*\)/;

// The same declarations recur in most rules (paddings, margins, positions), and the set is as finite as the
// styles emotion already keeps inserted.
const flips = new Map<string, Flip>();

function computeFlip(text: string): Flip {
  if (READS_NEIGHBOURS.test(text) || (text.includes(')') && REACHABLE_PAREN.test(text))) return WHOLE_RULE;
  const mayFlip =
    SIDED.test(text) ||
    (FOUR_PART_PROPERTY.test(text) && FOUR_PARTS.test(text)) ||
    (BACKGROUND.test(text) && text.includes('%'));
  if (!mayFlip) return null;
  const flipped = cssjanus.transform(text);
  if (flipped === text) return null;
  const parsed = compile(`a{${flipped}}`)[0]?.children;
  const declaration = Array.isArray(parsed) && parsed.length === 1 ? parsed[0] : undefined;
  if (declaration?.type !== DECLARATION) return WHOLE_RULE;
  return {
    value: declaration.value,
    props: declaration.props as string,
    children: declaration.children as string,
    length: declaration.length,
  };
}

function flipOf(text: string): Flip {
  let flip = flips.get(text);
  if (flip === undefined) {
    flip = computeFlip(text);
    flips.set(text, flip);
  }
  return flip;
}

/** The element's CSS text with its comments kept, so that cssjanus sees `@noflip`. */
function serializeKeepingComments(element: Element): string {
  switch (element.type) {
    case IMPORT:
    case DECLARATION:
    case COMMENT:
      element.return = element.return || element.value;
      return element.return;
    case RULESET:
      element.value = Array.isArray(element.props) ? element.props.join(',') : element.props;
      if (Array.isArray(element.children)) {
        for (const child of element.children) if (child.type === COMMENT) child.children = child.value;
      }
  }
  const inner = serialize(Array.isArray(element.children) ? element.children : [], serializeKeepingComments);
  if (!strlen(inner)) return '';
  element.return = `${element.value}{${inner}}`;
  return element.return;
}

function flipWhole(element: Element): void {
  const flipped = cssjanus.transform(serializeKeepingComments(element));
  element.children = flipped ? compile(flipped)[0].children : [];
  element.return = '';
}

function isFlippedAsRule(element: Element): boolean {
  const parent = element.parent;
  return !parent || parent.type === MEDIA || parent.type === RULESET || parent.type === LAYER;
}

/**
 * Right-to-left pass of the emotion cache. Its CSS is the same as cssjanus run over each rule's whole text
 * and parsed again, but a rule's declarations are flipped one by one in the tree stylis has already parsed:
 * most need no flip, and the ones that do are flipped and parsed once per distinct text. Keyframes,
 * `@supports` blocks and rules whose declarations read their neighbours still go through cssjanus whole.
 */
export const rightToLeftPlugin: Middleware = (element) => {
  if (element.type === KEYFRAMES || element.type === SUPPORTS) {
    flipWhole(element);
    return;
  }
  if (element.type !== RULESET || !isFlippedAsRule(element) || !Array.isArray(element.children)) return;
  const children = element.children;
  let flipped: Element[] | undefined;
  for (let index = 0; index < children.length; index++) {
    const child = children[index];
    const flip = child.type === DECLARATION ? flipOf(child.value) : WHOLE_RULE;
    if (flip === WHOLE_RULE) {
      flipWhole(element);
      return;
    }
    if (flip === null) continue;
    // A new array and new nodes: a prefixed copy of this rule (`::placeholder`) shares the original's.
    flipped ??= children.slice();
    flipped[index] = { ...child, ...flip, return: '' };
  }
  if (flipped) element.children = flipped;
};
