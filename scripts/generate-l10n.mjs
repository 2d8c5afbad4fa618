// Writes src/generated/l10n.ts, the typed catalogue `S`, from the two message tables, and splits each
// table into the texts the start-up screens read (the keys in scripts/start-up-texts.json) and the rest.
//   node scripts/generate-l10n.mjs          write the files
//   node scripts/generate-l10n.mjs --check  fail when a file is out of date or the tables disagree
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const intl = join(root, 'src/generated/intl');
const target = join(root, 'src/generated/l10n.ts');

// Keys that stay in both tables but that no screen reads: they get no member.
const withoutMember = new Set([
  'addStory',
  'all',
  'appStore',
  'call',
  'canChooseAMaximumOfThreeServiceCategory',
  'chats',
  'checkoutSuccessMessage',
  'condition',
  'contact_us_desc',
  'contact_us_drawer',
  'date_of_birth_error',
  'delete_account_desc_drawer',
  'details_of',
  'editYourRating',
  'engineer',
  'from',
  'gender_error',
  'goToPackages',
  'individualWork',
  'inquireAboutPrices',
  'location',
  'max',
  'medium',
  'message',
  'min',
  'month',
  'no',
  'number',
  'orderDiscountUSD',
  'packageNotFreeSubtitle',
  'packageNotFreeTitle',
  'paid_successfully',
  'price_range',
  'reject',
  'replay_to',
  'replies',
  'signup',
  'subTotalUSD',
  'totalUSD',
  'traderOrCompany',
  'verifySuccessMessage',
  'workshop',
]);

// Messages with arguments: parameters in placeholder order, or the fixed values every caller gets.
// `unknown` parameters take any value and insert its text form. `plural` is the position of the
// count that chooses the plural form.
const methods = {
  canChooseAMaximumOfOneCity: {
    params: [
      ['representationType', 'unknown'],
      ['maxCities', 'number'],
    ],
    plural: 1,
  },
  cartEarlierOrderWentThrough: { params: [['merchantName', 'string']] },
  cartOrderWentThrough: { params: [['merchantName', 'string']] },
  canChooseAMaximumOfOneServiceCategory: {
    params: [
      ['representationType', 'unknown'],
      ['maxCategories', 'number'],
    ],
    plural: 1,
  },
  completedOrdersCount: { params: [['orders', 'number']], plural: 0 },
  daysCount: { params: [['days', 'number']], plural: 0 },
  discountEx: { fixed: ['10', '%'] },
  during: { params: [['period', 'string']] },
  earlierAddressSaved: { params: [['addressName', 'string']] },
  earlierProductAdded: { params: [['productName', 'string']] },
  fileSizeMustBeLessThanOrEqualToValueMB: { fixed: [10] },
  fileTooLargeToDownload: { params: [['limitMb', 'number']] },
  freePlanChatWaitMessage: { params: [['waitingTime', 'string']] },
  hoursCount: { params: [['hours', 'number']], plural: 0 },
  imageSizeMustBeLessThanOrEqualToValueMB: { params: [['limitMb', 'number']] },
  maxImages: { params: [['limit', 'number']], plural: 0 },
  maxRedeemablePoints: { params: [['points', 'number']] },
  maxVideos: { params: [['limit', 'number']], plural: 0 },
  orderNumber: { params: [['orderNumber', 'number']] },
  pleaseSendCodeTo: { params: [['phoneOrEmail', 'string']] },
  paymentEndedWithStatus: { params: [['status', 'string']] },
  pointsBelowMinimum: { params: [['minimum', 'unknown']] },
  pointsExceedsAllowed: { params: [['maximum', 'number']] },
  pointsCount: { params: [['points', 'unknown']], plural: 0 },
  pointsHaveBeenCollected: { params: [['points', 'unknown']], plural: 0 },
  pointsOnTwoLines: { params: [['points', 'unknown']], plural: 0 },
  pollChooseUpTo: { params: [['maxChoices', 'number']], plural: 0 },
  pollEndsAt: { params: [['endDate', 'string']] },
  pollTotalVoters: { params: [['voters', 'number']] },
  providersCount: { params: [['count', 'number']], plural: 0 },
  ratingValue: { params: [['stars', 'number']], plural: 0 },
  redeemPointsForPackage: {
    params: [
      ['points', 'number'],
      ['value', 'string'],
    ],
    plural: 0,
  },
  resend_code_in: { params: [['countdown', 'string']] },
  selectYourBusinessCategoryIn: { params: [['parentCategory', 'unknown']] },
  selectYourRegionIn: { params: [['city', 'unknown']] },
  serverErrorOccurredWithStatusCode: { params: [['code', 'number']] },
  use_my_referral_code: { params: [['referralCode', 'string']] },
  validation_error: { fixed: ['3'] },
  videoSizeMustBeLessThanOrEqualTo: { fixed: [25] },
  viewsAfterBracketedCount: { params: [['views', 'number']], plural: 0 },
  viewsTotal: { params: [['views', 'number']], plural: 0 },
  youCanOnlyUploadUpToXImages: { params: [['limit', 'number']], plural: 0 },
  youCanOnlyUploadUpToXVideos: { params: [['limit', 'number']], plural: 0 },
  yourPoints: { params: [['points', 'unknown']] },
};

const readTable = (name) => JSON.parse(readFileSync(join(intl, `messages-${name}.json`), 'utf8'));

/** The keys the splash, the main page's shell and the home read, in both languages and for every user. */
const startUpKeys = JSON.parse(readFileSync(join(root, 'scripts/start-up-texts.json'), 'utf8'));

function problemsOf(en, ar) {
  const problems = [];
  const enKeys = Object.keys(en);
  const arKeys = new Set(Object.keys(ar));
  for (const key of enKeys) if (!arKeys.has(key)) problems.push(`"${key}" is missing in messages-ar.json`);
  for (const key of arKeys) if (!(key in en)) problems.push(`"${key}" is missing in messages-en.json`);
  for (const key of [...Object.keys(methods), ...withoutMember]) {
    if (!(key in en)) problems.push(`"${key}" is named here but missing in the tables`);
  }
  for (const key of startUpKeys) {
    if (!(key in en)) problems.push(`"${key}" is in scripts/start-up-texts.json but missing in the tables`);
  }
  for (const [key, text] of Object.entries(en)) {
    const hasPlaceholder = /\{0[},]/.test(text);
    if (hasPlaceholder && !(key in methods) && !withoutMember.has(key)) {
      problems.push(`"${key}" has arguments but no parameters in scripts/generate-l10n.mjs`);
    }
    if (text.includes(', plural,') && methods[key] && methods[key].plural === undefined) {
      problems.push(`"${key}" has plural forms but no \`plural\` position in scripts/generate-l10n.mjs`);
    }
  }
  return problems;
}

/** A safe TypeScript member name: keys are identifiers already, and stay exactly as written. */
function checkIdentifier(key) {
  if (!/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(key)) throw new Error(`"${key}" is not usable as a member name`);
  return key;
}

/** The English text as a one-line doc comment. */
function doc(text) {
  return `  /** "${text.replace(/\n/g, '\\n').replace(/\*\//g, '*\\/')}" */`;
}

/** The member's declaration in the class `S`; its getter or function is put on the prototype at load. */
function member(key, en) {
  const name = checkIdentifier(key);
  const method = methods[key];
  if (!method) return [doc(en), `  declare readonly ${name}: string;`];
  const params = method.fixed ? '' : method.params.map(([p, type]) => `${p}: ${type}`).join(', ');
  return [doc(en), `  declare readonly ${name}: (${params}) => string;`];
}

/** A fixed value as TypeScript source. */
const literal = (value) => JSON.stringify(value).replace(/"/g, "'");

function render(en) {
  const keys = Object.keys(en);
  const members = keys.filter((k) => !withoutMember.has(k));
  const getters = members.filter((k) => !(k in methods)).length;
  const lines = [
    '// Generated by scripts/generate-l10n.mjs from src/generated/intl/messages-*.json. Do not edit:',
    '// change the tables (or the parameters in the script) and run `node scripts/generate-l10n.mjs`.',
    "import { createContext, use } from 'react';",
    "import type arTable from './intl/messages-ar.json';",
    "import type enTable from './intl/messages-en.json';",
    'import {',
    '  canonicalLocaleName,',
    '  formatMessage,',
    '  initializeMessages,',
    '  languageOf,',
    '  loadMessageTable,',
    '  lookupText,',
    '  noteMissingMember,',
    '  onTextsArrived,',
    '  setDefaultLocale,',
    '  tableNames,',
    "} from './message-registry';",
    '',
    '/** The catalogue that `SProvider` hands to the screens below it. */',
    'export const SContext = createContext<S | undefined>(undefined);',
    '',
    `/** Every key of the tables: ${keys.length}, of which ${members.length} have a member of \`S\`. */`,
    'export const messageKeys = [',
    ...keys.map((k) => `  '${k}',`),
    '] as const;',
    'export type MessageKey = (typeof messageKeys)[number];',
    '',
    '// Both tables hold exactly these keys, or the type check fails.',
    'type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;',
    'export const englishTableHasEveryKey: SameKeys<keyof typeof enTable, MessageKey> = true;',
    'export const arabicTableHasEveryKey: SameKeys<keyof typeof arTable, MessageKey> = true;',
    '',
    '/** A locale as the root view hands it over: a name such as "ar" or "en_US", or its parts. */',
    'export type LocaleLike = string | { readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string };',
    '',
    '/** The locale\'s name: language, script and country joined by "_", leaving out empty parts. */',
    'export function localeNameOf(locale: LocaleLike): string {',
    "  if (typeof locale === 'string') return locale;",
    '  return [locale.languageCode, locale.scriptCode, locale.countryCode]',
    "    .filter((part): part is string => part !== undefined && part !== '')",
    "    .join('_');",
    '}',
    '',
    'let current: S | undefined;',
    '',
    "/** Makes the locale's table (fetched before, see `S.load`) the default of every lookup, at once. */",
    'export function loadCatalogue(locale: LocaleLike): S {',
    '  const name = canonicalLocaleName(localeNameOf(locale));',
    '  initializeMessages(name);',
    '  setDefaultLocale(name);',
    '  current = new S();',
    '  return current;',
    '}',
    '',
    '/**',
    ' * The text catalogue: one member per key, giving its text in the language of the last load (Arabic',
    ' * or English, with the English text as the fallback). Instances are interchangeable: what a member',
    ' * returns depends only on the loaded language, never on the instance.',
    ' *',
    ' * Screens read it with `S.of()` (or `useS()`), which also re-renders them when the language changes;',
    ' * code outside a screen reads `S.current`.',
    ' */',
    'export class S {',
    '  /** The catalogue of the last load; reading it before the first load throws. */',
    '  static get current(): S {',
    '    if (!current)',
    '      throw new Error(',
    "        'No instance of S was loaded. Try to initialize the S delegate before accessing S.current.',",
    '      );',
    '    return current;',
    '  }',
    '',
    "  /** Fetches the locale's table when it is not loaded yet, then loads the catalogue for it. */",
    '  static async load(locale: LocaleLike): Promise<S> {',
    '    await loadMessageTable(localeNameOf(locale));',
    '    return loadCatalogue(locale);',
    '  }',
    '',
    '  /**',
    "   * The catalogue of the nearest `SProvider`, read during render like a hook (it calls React's `use`),",
    "   * so the component renders again in the new language when the provider's locale changes. Throws",
    '   * when there is no provider above.',
    '   */',
    '  static of(): S {',
    '    const s = S.maybeOf();',
    "    if (!s) throw new Error('No SProvider above this component: S.of() must be read below the root view.');",
    '    return s;',
    '  }',
    '',
    '  /** Like `S.of()`, but nothing when there is no provider above. */',
    '  static maybeOf(): S | undefined {',
    '    return use(SContext);',
    '  }',
    '',
    ...members.flatMap((key) => member(key, en[key])),
    '}',
    '',
    '// The members are put on the prototype at load rather than written out one by one, which keeps',
    '// start-up small: those with arguments from these lists, the plain texts from the keys of each',
    '// part of a table as it arrives.',
    '/** The members that take arguments, with the position of the plural count where there is one. */',
    'const argumentMembers: Readonly<Record<string, number | undefined>> = {',
    ...members
      .filter((k) => methods[k] && !methods[k].fixed)
      .map((k) => `  ${k}: ${methods[k].plural ?? 'undefined'},`),
    '};',
    '',
    '/** The members whose placeholders take fixed values. */',
    'const fixedMembers: Readonly<Record<string, readonly unknown[]>> = {',
    ...members
      .filter((k) => methods[k]?.fixed)
      .map((k) => `  ${k}: [${methods[k].fixed.map(literal).join(', ')}],`),
    '};',
    '',
    'const members: PropertyDescriptorMap = {};',
    'for (const [key, pluralIndex] of Object.entries(argumentMembers)) {',
    '  members[key] = { value: (...args: unknown[]) => formatMessage(key, args, pluralIndex) };',
    '}',
    'for (const [key, values] of Object.entries(fixedMembers)) {',
    '  members[key] = { value: () => formatMessage(key, values) };',
    '}',
    'Object.defineProperties(S.prototype, members);',
    '',
    '/** A getter on the prototype for each plain text among `keys` that has none yet. */',
    'function defineTextMembers(keys: readonly string[]): void {',
    '  const texts: PropertyDescriptorMap = {};',
    '  for (const key of keys) {',
    '    if (!Object.hasOwn(S.prototype, key)) texts[key] = { get: () => lookupText(key) };',
    '  }',
    '  Object.defineProperties(S.prototype, texts);',
    '}',
    'onTextsArrived(defineTextMembers);',
    '// Development builds have every member from the start, so that a text read before its part',
    '// arrived fails loudly rather than reading nothing.',
    'if (import.meta.env.DEV) defineTextMembers(messageKeys);',
    '// A release build reads nothing there instead; the read is noted, so that the screens draw again',
    '// once the table is whole.',
    'else',
    '  Object.setPrototypeOf(',
    '    S.prototype,',
    '    new Proxy(Object.prototype, {',
    '      get(target, key, receiver) {',
    "        if (typeof key === 'string' && !(key in target)) noteMissingMember();",
    '        return Reflect.get(target, key, receiver);',
    '      },',
    '    }),',
    '  );',
    '',
    '/** Tells the root view which languages the catalogue has and loads it for one of them. */',
    'export class AppLocalizationDelegate {',
    '  static readonly instance = new AppLocalizationDelegate();',
    '',
    '  /** English then Arabic, language codes only. */',
    '  readonly supportedLocales: readonly string[] = tableNames;',
    '',
    '  /** Only the language counts: "en_US" and "ar_EG" are supported, "fr" is not. */',
    '  isSupported(locale: LocaleLike): boolean {',
    "    const language = typeof locale === 'string' ? languageOf(locale) : locale.languageCode;",
    '    return this.supportedLocales.some((supported) => supported === language);',
    '  }',
    '',
    '  load(locale: LocaleLike): Promise<S> {',
    '    return S.load(locale);',
    '  }',
    '',
    '  /** The same locale again loads nothing. */',
    '  shouldReload(_old: AppLocalizationDelegate): boolean {',
    '    return false;',
    '  }',
    '}',
    '',
  ];
  return { text: lines.join('\n'), members: members.length, getters };
}

const en = readTable('en');
const ar = readTable('ar');
const problems = problemsOf(en, ar);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
const rendered = render(en);
const { members, getters } = rendered;
// Formatted as the linter formats it, so that `biome check --write` leaves the file unchanged.
const formatted = spawnSync(
  join(root, 'node_modules/.bin/biome'),
  ['format', `--stdin-file-path=${target}`],
  {
    input: rendered.text,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  },
);
if (formatted.status !== 0) {
  console.error(formatted.stderr);
  process.exit(1);
}
const text = formatted.stdout;

/** Each table's two chunks, in the tables' own order. */
function tableParts(name, table) {
  const isStartUp = new Set(startUpKeys);
  const part = (keep) =>
    `${JSON.stringify(Object.fromEntries(Object.entries(table).filter(keep)), null, 2)}\n`;
  return [
    [join(intl, `messages-${name}-start-up.json`), part(([key]) => isStartUp.has(key))],
    [join(intl, `messages-${name}-rest.json`), part(([key]) => !isStartUp.has(key))],
  ];
}
const outputs = [[target, text], ...tableParts('en', en), ...tableParts('ar', ar)];

if (process.argv.includes('--check')) {
  for (const [file, content] of outputs) {
    let existing = '';
    try {
      existing = readFileSync(file, 'utf8');
    } catch {
      // A missing file is out of date.
    }
    if (existing !== content) {
      console.error(`${file.slice(root.length + 1)} is out of date: run \`node scripts/generate-l10n.mjs\`.`);
      process.exit(1);
    }
  }
} else {
  for (const [file, content] of outputs) writeFileSync(file, content);
  console.info(`l10n.ts: ${members} members (${getters} getters, ${members - getters} methods).`);
}
