import { formatNum, JsonDouble, type Num } from '@/core/json/json-double';

/**
 * The process-wide message registry behind `S`: the two tables, the default locale under which every
 * lookup is made, and the formatting of messages with arguments and plural forms.
 *
 * Each language's table comes in two chunks: the texts the start-up screens read (the splash, the
 * main page's shell and the home), fetched before the first render, and the rest, fetched once the
 * home is up. Everything that can read the rest (a lazy route, a `LazyPart`, a language switch)
 * waits for it first (`completeMessageTables`), so a text is never read before it is here.
 */

export type MessageTable = Readonly<Record<string, string>>;

/** Table names, English first: the order in which the catalogue announces its languages. */
export const tableNames = ['en', 'ar'] as const;
export type TableName = (typeof tableNames)[number];

type TablePart = 'startUp' | 'rest';
// Each part comes as its JSON text, read once on arrival: a chunk about a third smaller than the same
// table as a module of named exports.
type PartLoader = () => Promise<{ default: string }>;

const partLoaders: Readonly<Record<TableName, Readonly<Record<TablePart, PartLoader>>>> = {
  en: {
    startUp: () => import('./intl/messages-en-start-up.json?raw'),
    rest: () => import('./intl/messages-en-rest.json?raw'),
  },
  ar: {
    startUp: () => import('./intl/messages-ar-start-up.json?raw'),
    rest: () => import('./intl/messages-ar-rest.json?raw'),
  },
};
const tables: Partial<Record<TableName, MessageTable>> = {};
const partLoads = new Map<string, Promise<void>>();
const wholeLoads = new Map<TableName, Promise<void>>();
const completeTables = new Set<TableName>();

const registered = new Map<string, TableName>();
let defaultLocale: string | undefined;
// Every member read asks for the active table, so it is worked out once per change.
let active: { readonly table: TableName | undefined } | undefined;

/** "en-us" → "en_US", "AR" → "ar", "zh-hans-cn" → "zh_Hans_CN". */
export function canonicalLocaleName(name: string): string {
  const [language = '', ...rest] = name.split(/[-_]/);
  const parts = [language.toLowerCase()];
  for (const part of rest) {
    if (part === '') continue;
    if (part.length === 4) parts.push(part[0].toUpperCase() + part.slice(1).toLowerCase());
    else parts.push(part.toUpperCase());
  }
  return parts.join('_');
}

/** The language part of a locale name: the letters before the first "-" or "_", lower-cased. */
export function languageOf(name: string): string {
  return name.split(/[-_]/)[0].toLowerCase();
}

/** The name itself when it is among `names`, else its language part when that is; else nothing. */
export function selectLocaleName<N extends string>(name: string, names: readonly N[]): N | undefined {
  const exact = names.find((n) => n === name);
  if (exact !== undefined) return exact;
  const language = languageOf(name);
  return names.find((n) => n === language);
}

/** The table `localeName`'s language reads from; English for a language without one. */
function tableFor(localeName: string): TableName {
  return selectLocaleName(canonicalLocaleName(localeName), tableNames) ?? 'en';
}

/** Some of the table of `localeName`'s language is here: at least its start-up texts. */
export function isMessageTableLoaded(localeName: string): boolean {
  return tables[tableFor(localeName)] !== undefined;
}

/**
 * The tables the screens read from: the active one once its texts are here, else every one begun.
 * After a switch of language the old table is read no more, so its rest is never fetched for it.
 */
function tablesInUse(): readonly TableName[] {
  const current = activeTable();
  if (current !== undefined && tables[current] !== undefined) return [current];
  return tableNames.filter((name) => tables[name] !== undefined);
}

/** Every table the screens read from is here whole. */
export function areMessageTablesComplete(): boolean {
  return tablesInUse().every((name) => completeTables.has(name));
}

const arrivalListeners: ((keys: readonly string[]) => void)[] = [];

/** Tells `listener` the keys of each part of a table as it arrives, and at once those already here. */
export function onTextsArrived(listener: (keys: readonly string[]) => void): void {
  arrivalListeners.push(listener);
  for (const table of Object.values(tables)) listener(Object.keys(table));
}

/** Fetches one part of a table once; the same promise while it is on its way. A failed fetch may be asked again. */
function loadPart(name: TableName, part: TablePart): Promise<void> {
  const id = `${name}:${part}`;
  const pending = partLoads.get(id);
  if (pending) return pending;
  const load = partLoaders[name][part]().then(
    (module) => {
      const part: MessageTable = JSON.parse(module.default);
      tables[name] = { ...tables[name], ...part };
      active = undefined;
      const keys = Object.keys(part);
      for (const listener of arrivalListeners) listener(keys);
    },
    (error: unknown) => {
      partLoads.delete(id);
      throw error;
    },
  );
  partLoads.set(id, load);
  return load;
}

/** Fetches the start-up texts of `localeName`'s language: all the first screens read. */
export function loadStartUpTexts(localeName: string): Promise<void> {
  return loadPart(tableFor(localeName), 'startUp');
}

/**
 * Fetches the whole table of `localeName`'s language once; the same promise while it is on its way,
 * so a screen may wait on it during render. A failed fetch may be asked again.
 */
export function loadMessageTable(localeName: string): Promise<void> {
  const name = tableFor(localeName);
  const pending = wholeLoads.get(name);
  if (pending) return pending;
  const load = Promise.all([loadPart(name, 'startUp'), loadPart(name, 'rest')]).then(
    () => {
      completeTables.add(name);
      if (wasTextReadTooEarly) {
        textsRevision += 1;
        for (const listener of revisionListeners) listener();
      }
    },
    (error: unknown) => {
      wholeLoads.delete(name);
      throw error;
    },
  );
  wholeLoads.set(name, load);
  return load;
}

const nothingLeft = Promise.resolve();

/**
 * Fetches the rest of every table the screens read from; at once when there is nothing left. The
 * same promise while it is on its way, so a part may wait on it during render.
 */
export function completeMessageTables(): Promise<void> {
  const started = tablesInUse().filter((name) => !completeTables.has(name));
  if (started.length === 0) return nothingLeft;
  if (started.length === 1) return loadMessageTable(started[0]);
  return Promise.all(started.map((name) => loadMessageTable(name))).then(() => undefined);
}

/**
 * Registers the table that `localeName` selects. False when no table belongs to its language; a table
 * registered before stays as it is.
 */
export function initializeMessages(localeName: string): boolean {
  const selected = selectLocaleName(localeName, tableNames);
  if (selected === undefined) return false;
  if (!registered.has(selected)) {
    const canonical = canonicalLocaleName(selected);
    const table = selectLocaleName(canonical, tableNames);
    if (table !== undefined) {
      registered.set(selected, table);
      registered.set(canonical, table);
      active = undefined;
    }
  }
  return true;
}

export function setDefaultLocale(canonicalName: string): void {
  defaultLocale = canonicalName;
  active = undefined;
}

export function currentDefaultLocale(): string | undefined {
  return defaultLocale;
}

/** The names under which tables are registered; a registered table stays for the whole run. */
export function registeredLocaleNames(): readonly string[] {
  return [...registered.keys()];
}

/** The table of the default locale, or nothing when its language has none (or nothing is loaded). */
export function activeTable(): TableName | undefined {
  if (active === undefined) {
    const name =
      defaultLocale === undefined ? undefined : selectLocaleName(defaultLocale, [...registered.keys()]);
    active = { table: name === undefined ? undefined : registered.get(name) };
  }
  return active.table;
}

/** Reads a loaded table directly, whatever is active; for checks of the tables themselves. */
export function tableOf(name: TableName): MessageTable {
  const table = tables[name];
  if (!table) throw new Error(`The "${name}" table is not loaded`);
  return table;
}

/** The language whose table answers `key` now: the active one, or English as the fallback. */
function answeringTable(key: string): TableName {
  const active = activeTable();
  const table = active === undefined ? undefined : tables[active];
  if (active !== undefined && table !== undefined && Object.hasOwn(table, key)) return active;
  return 'en';
}

/** The keys read before the rest of their table arrived; development builds record them. */
export const textsReadTooEarly = new Set<string>();

/** Whether a screen was given an empty text because the rest of its table had not arrived yet. */
let wasTextReadTooEarly = false;
let textsRevision = 0;
const revisionListeners = new Set<() => void>();

/**
 * Goes up when a table completes after a text of it was read too early, so that the screens draw
 * again with the text in place of the empty one; it stays put in a run where nothing was.
 */
export function lateTextsRevision(): number {
  return textsRevision;
}

/** A member of the catalogue read before its part arrived (release builds define it on arrival). */
export function noteMissingMember(): void {
  if (!areMessageTablesComplete()) wasTextReadTooEarly = true;
}

export function subscribeToLateTexts(listener: () => void): () => void {
  revisionListeners.add(listener);
  return () => revisionListeners.delete(listener);
}

/**
 * The text of `key` in `table`. A key that is not there while the active table still lacks its rest
 * was read too early: a loud error in development, and never the key itself on a user's screen.
 */
function textIn(table: TableName, key: string): string {
  const text = tables[table]?.[key];
  if (text !== undefined) return text;
  if (completeTables.has(activeTable() ?? 'en')) return key;
  wasTextReadTooEarly = true;
  if (import.meta.env.DEV) {
    textsReadTooEarly.add(key);
    throw new Error(
      `The text "${key}" was read before the rest of the texts arrived: a start-up screen reads it, so add it to scripts/start-up-texts.json.`,
    );
  }
  return '';
}

export function lookupText(key: string): string {
  return textIn(answeringTable(key), key);
}

type FallbackCategory = Intl.LDMLPluralRule;

const fallbacks: Readonly<Record<FallbackCategory, readonly FallbackCategory[]>> = {
  zero: ['zero', 'other'],
  one: ['one', 'other'],
  two: ['two', 'few', 'other'],
  few: ['few', 'other'],
  many: ['many', 'other'],
  other: ['other'],
};

/**
 * The form a count takes among the forms a message gives: exactly 1 and exactly 2 come first (so a
 * language's own rules never move them), then the CLDR category, falling back to a form the message has.
 */
export function selectPluralForm(count: number, language: string, forms: ReadonlySet<string>): string {
  if (count === 1 && forms.has('one')) return 'one';
  if (count === 2 && forms.has('two')) return 'two';
  const category = new Intl.PluralRules(language).select(count);
  return fallbacks[category].find((form) => forms.has(form)) ?? 'other';
}

/**
 * A message with arguments, read once: literal text, an argument by its position, or a plural on an
 * argument with its forms ("one", "=0", ...). The texts use no other ICU syntax.
 */
type MessagePart = string | { readonly arg: number } | { readonly arg: number; readonly forms: PluralForms };
type PluralForms = Readonly<Record<string, readonly MessagePart[]>>;

function syntaxError(text: string, at: number): Error {
  return new Error(`Unreadable message at ${at}: ${text}`);
}

/** Reads parts from `at` until a closing brace at this depth (or the end at the top); returns where it stopped. */
function readParts(text: string, at: number, isNested: boolean): [MessagePart[], number] {
  const parts: MessagePart[] = [];
  let literal = '';
  let i = at;
  while (i < text.length && !(isNested && text[i] === '}')) {
    if (text[i] !== '{') {
      literal += text[i];
      i += 1;
      continue;
    }
    if (literal) parts.push(literal);
    literal = '';
    const [part, next] = readArgument(text, i + 1);
    parts.push(part);
    i = next;
  }
  if (isNested && text[i] !== '}') throw syntaxError(text, i);
  if (literal) parts.push(literal);
  return [parts, i];
}

/** Reads "N}" or "N, plural, form {…} …}" after an opening brace. */
function readArgument(text: string, at: number): [MessagePart, number] {
  const head = /^\s*(\d+)\s*(?:(\})|,\s*plural\s*,)/.exec(text.slice(at));
  if (!head) throw syntaxError(text, at);
  const arg = Number(head[1]);
  let i = at + head[0].length;
  if (head[2]) return [{ arg }, i];
  const forms: Record<string, readonly MessagePart[]> = {};
  for (;;) {
    // The closing brace ends the argument there: blanks after it belong to the text that follows.
    const selector = /^\s*(?:(\})|(=?[\w-]+)\s*)/.exec(text.slice(i));
    if (!selector) throw syntaxError(text, i);
    i += selector[0].length;
    if (selector[1] === '}') break;
    if (text[i] !== '{') throw syntaxError(text, i);
    const [parts, end] = readParts(text, i + 1, true);
    forms[selector[2]] = parts;
    i = end + 1;
  }
  if (!('other' in forms)) throw syntaxError(text, i);
  return [{ arg, forms }, i];
}

export function parseMessage(text: string): readonly MessagePart[] {
  return readParts(text, 0, false)[0];
}

function formatParts(
  parts: readonly MessagePart[],
  values: readonly (string | number)[],
  language: string,
): string {
  let text = '';
  for (const part of parts) {
    if (typeof part === 'string') text += part;
    else if (!(part.arg in values)) throw new Error(`No value for argument ${part.arg}`);
    else if (!('forms' in part)) text += String(values[part.arg]);
    else {
      const count = Number(values[part.arg]);
      const form =
        part.forms[`=${count}`] ??
        part.forms[selectPluralForm(count, language, new Set(Object.keys(part.forms)))] ??
        part.forms.other;
      text += formatParts(form, values, language);
    }
  }
  return text;
}

const compiled = new Map<string, readonly MessagePart[]>();

function compile(table: TableName, key: string): readonly MessagePart[] {
  const cacheKey = `${table}\u0000${key}`;
  const cached = compiled.get(cacheKey);
  if (cached) return cached;
  const message = parseMessage(textIn(table, key));
  if (tables[table]?.[key] !== undefined) compiled.set(cacheKey, message);
  return message;
}

function isNum(value: unknown): value is Num {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { value?: unknown }).value === 'number' &&
    typeof (value as { isDouble?: unknown }).isDouble === 'boolean'
  );
}

/**
 * A value in its plain text form: numbers as Western digits without grouping, text unchanged, and an
 * amount read from a reply as the backend wrote it ("195000.0", "28000").
 */
function plainText(value: unknown): string {
  if (value instanceof JsonDouble) return formatNum({ value: value.value, isDouble: true });
  if (isNum(value)) return formatNum(value);
  return String(value);
}

/**
 * Fills a message's positional arguments. Arguments go in as plain text, never through a number
 * format, so that Arabic keeps Western digits; only a plural count stays a number.
 */
export function formatMessage(key: string, args: readonly unknown[], pluralIndex?: number): string {
  const values = args.map((value, index) =>
    index === pluralIndex && typeof value === 'number' ? value : plainText(value),
  );
  const table = answeringTable(key);
  return formatParts(compile(table, key), values, table);
}
