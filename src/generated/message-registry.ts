import { IntlMessageFormat } from 'intl-messageformat';
import { formatNum, JsonDouble, type Num } from '@/core/json/json-double';

/**
 * The process-wide message registry behind `S`: the two tables, the default locale under which every
 * lookup is made, and the formatting of messages with arguments and plural forms.
 *
 * Each table is a chunk of its own, fetched when its language is first shown (`loadMessageTable`),
 * so start-up carries only the language on the screen.
 */

export type MessageTable = Readonly<Record<string, string>>;

/** Table names, English first: the order in which the catalogue announces its languages. */
export const tableNames = ['en', 'ar'] as const;
export type TableName = (typeof tableNames)[number];

const tableLoaders: Readonly<Record<TableName, () => Promise<{ default: MessageTable }>>> = {
  en: () => import('./intl/messages-en.json'),
  ar: () => import('./intl/messages-ar.json'),
};
const tables: Partial<Record<TableName, MessageTable>> = {};
const tableLoads = new Map<TableName, Promise<void>>();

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

export function isMessageTableLoaded(localeName: string): boolean {
  return tables[tableFor(localeName)] !== undefined;
}

/**
 * Fetches the table of `localeName`'s language once; the same promise while it is on its way, so a
 * screen may wait on it during render. A failed fetch may be asked again.
 */
export function loadMessageTable(localeName: string): Promise<void> {
  const name = tableFor(localeName);
  const pending = tableLoads.get(name);
  if (pending) return pending;
  const load = tableLoaders[name]().then(
    (module) => {
      tables[name] = module.default;
      active = undefined;
    },
    (error: unknown) => {
      tableLoads.delete(name);
      throw error;
    },
  );
  tableLoads.set(name, load);
  return load;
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

export function lookupText(key: string): string {
  return tables[answeringTable(key)]?.[key] ?? key;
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

/** Plural rules that choose by `selectPluralForm` among the forms of one message. */
class MessagePluralRules extends Intl.PluralRules {
  constructor(
    private readonly language: string,
    private readonly forms: () => ReadonlySet<string>,
  ) {
    super(language);
  }

  override select(count: number): Intl.LDMLPluralRule {
    return selectPluralForm(count, this.language, this.forms()) as Intl.LDMLPluralRule;
  }
}

function pluralFormsOf(message: IntlMessageFormat): ReadonlySet<string> {
  const forms = new Set<string>();
  for (const element of message.getAst()) {
    if ('options' in element && 'pluralType' in element) {
      for (const form of Object.keys(element.options)) forms.add(form);
    }
  }
  return forms;
}

const compiled = new Map<string, IntlMessageFormat>();

function compile(table: TableName, key: string): IntlMessageFormat {
  const cacheKey = `${table}\u0000${key}`;
  const cached = compiled.get(cacheKey);
  if (cached) return cached;
  let forms: ReadonlySet<string> = new Set();
  const message = new IntlMessageFormat(tables[table]?.[key] ?? key, table, undefined, {
    formatters: {
      // No message formats a number: arguments go in as plain text (see `formatMessage`).
      getNumberFormat: (locales) => new Intl.NumberFormat(locales),
      getDateTimeFormat: (locales, options) => new Intl.DateTimeFormat(locales, options),
      getPluralRules: () => new MessagePluralRules(table, () => forms),
    },
  });
  forms = pluralFormsOf(message);
  if (tables[table] !== undefined) compiled.set(cacheKey, message);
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
  const values: Record<string, string | number> = {};
  args.forEach((value, index) => {
    values[String(index)] = index === pluralIndex && typeof value === 'number' ? value : plainText(value);
  });
  const result = compile(answeringTable(key), key).format(values);
  return typeof result === 'string' ? result : String(result);
}
