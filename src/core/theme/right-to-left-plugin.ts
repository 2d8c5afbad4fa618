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
import { flipDeclaration, WHOLE_RULE } from './right-to-left-declaration';

/** A flipped declaration as stylis parses it inside a rule. */
interface FlippedDeclaration {
  value: string;
  props: string;
  children: string;
  length: number;
}

type Flip = FlippedDeclaration | null | typeof WHOLE_RULE;

// The same declarations recur in most rules (paddings, margins, positions), and the set is as finite as the
// styles emotion already keeps inserted.
const flips = new Map<string, Flip>();

function parsedFlip(text: string): Flip {
  const flipped = flipDeclaration(text);
  if (flipped === null || flipped === WHOLE_RULE) return flipped;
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
    flip = parsedFlip(text);
    flips.set(text, flip);
  }
  return flip;
}

/** A comment cssjanus only steps over: no `@noflip`, no backtick (stylis closes every comment). */
function isInertComment(comment: Element): boolean {
  return !/@noflip|`/i.test(comment.value);
}

const NO_FLIP = /^\/\*!?\s*@noflip\s*\*\/$/i;

/** A declaration that an `@noflip` comment before it keeps as it stands, up to its own `;`. */
function isKeptByNoFlip(declaration: Element | undefined): boolean {
  return (
    declaration?.type === DECLARATION &&
    !/[{};]/.test(declaration.value.slice(0, -1)) &&
    flipOf(declaration.value) !== WHOLE_RULE
  );
}

/** The rule's children with its declarations flipped; `null` when none changes. */
function flippedChildren(rule: Element): Element[] | null | typeof WHOLE_RULE {
  const children = rule.children;
  if (!Array.isArray(children)) return WHOLE_RULE;
  let flipped: Element[] | null = null;
  for (let index = 0; index < children.length; index++) {
    const child = children[index];
    if (child.type === COMMENT) {
      if (NO_FLIP.test(child.value) && isKeptByNoFlip(children[index + 1])) index++;
      else if (!isInertComment(child)) return WHOLE_RULE;
      continue;
    }
    const flip = child.type === DECLARATION ? flipOf(child.value) : WHOLE_RULE;
    if (flip === WHOLE_RULE) return WHOLE_RULE;
    if (flip === null) continue;
    // New nodes in a new array: a prefixed copy of this rule (`::placeholder`, `@-webkit-keyframes`)
    // shares the original's, which is flipped again after it.
    flipped ??= children.slice();
    flipped[index] = { ...child, ...flip, return: '' };
  }
  return flipped;
}

/** The selector as the rule's text writes it. */
function selectorText(rule: Element): string {
  return Array.isArray(rule.props) ? rule.props.join(',') : rule.props;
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
      element.value = selectorText(element);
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

// A frame's selector (`50%`, `from`) is read with the frames' text around it, like a declaration.
function flipKeyframes(keyframes: Element): void {
  const frames = keyframes.children;
  if (!Array.isArray(frames)) return;
  let flipped: Element[] | null = null;
  for (let index = 0; index < frames.length; index++) {
    const frame = frames[index];
    if (frame.type === COMMENT && isInertComment(frame)) continue;
    const children =
      frame.type === RULESET && flipDeclaration(selectorText(frame)) === null
        ? flippedChildren(frame)
        : WHOLE_RULE;
    if (children === WHOLE_RULE) {
      flipWhole(keyframes);
      return;
    }
    if (children === null) continue;
    flipped ??= frames.slice();
    flipped[index] = { ...frame, children };
  }
  if (flipped) keyframes.children = flipped;
}

function isFlippedAsRule(element: Element): boolean {
  const parent = element.parent;
  return !parent || parent.type === MEDIA || parent.type === RULESET || parent.type === LAYER;
}

/**
 * Right-to-left pass of the emotion cache. Its CSS is the same as cssjanus run over each rule's whole text
 * and parsed again, but a rule's declarations are flipped one by one in the tree stylis has already parsed:
 * most need no flip, and the ones that do are flipped and parsed once per distinct text. Keyframes are
 * flipped frame by frame the same way; `@supports` blocks and rules whose declarations read their
 * neighbours still go through cssjanus whole.
 */
export const rightToLeftPlugin: Middleware = (element) => {
  if (element.type === KEYFRAMES) {
    flipKeyframes(element);
  } else if (element.type === SUPPORTS) {
    flipWhole(element);
  } else if (element.type === RULESET && isFlippedAsRule(element)) {
    const children = flippedChildren(element);
    if (children === WHOLE_RULE) flipWhole(element);
    else if (children) element.children = children;
  }
};
