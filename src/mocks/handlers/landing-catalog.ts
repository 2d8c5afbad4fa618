/*
 * Holds the demo's two-level category tree, its providers and its advertisements, and turns them
 * into the form the replies carry. Rows keep names in both languages; the builders pick one by the
 * request's language and make the image addresses from the request. An id of either level can be
 * resolved back to its category, which the home feed's orders need for their name, icon and
 * parent. Orders and advertisements refer to categories by these ids, so changing one here breaks
 * those references.
 */
import { demoAsset, type Language, type Text } from './demo-people';

/** The demo service categories, providers and advertisements of the home. */

interface CategoryRow {
  /**
   * Ids must be unique across both levels, because categoryOf takes the first match. The rows keep
   * to this by giving children two digits that begin with the parent's: 11 to 13 under 1.
   */
  readonly id: number;
  readonly name: Text;
  readonly icon: string;
  /**
   * A count of its own, not the sum of the children's: Electricity has 42 while its children have
   * 25, 31 and 12.
   */
  readonly providers: number;
  readonly children: readonly { readonly id: number; readonly name: Text; readonly providers: number }[];
}

export const categories: readonly CategoryRow[] = [
  {
    id: 1,
    name: { ar: 'كهرباء', en: 'Electricity' },
    icon: 'category-electricity.svg',
    providers: 42,
    children: [
      { id: 11, name: { ar: 'تمديدات كهربائية', en: 'Electrical wiring' }, providers: 25 },
      { id: 12, name: { ar: 'صيانة أعطال كهربائية', en: 'Electrical repairs' }, providers: 31 },
      { id: 13, name: { ar: 'تركيب إنارة', en: 'Lighting installation' }, providers: 12 },
    ],
  },
  {
    id: 2,
    name: { ar: 'سباكة', en: 'Plumbing' },
    icon: 'category-plumbing.svg',
    providers: 35,
    children: [
      { id: 21, name: { ar: 'تمديدات صحية', en: 'Sanitary installations' }, providers: 20 },
      { id: 22, name: { ar: 'كشف تسربات المياه', en: 'Water leak detection' }, providers: 9 },
    ],
  },
  {
    id: 3,
    name: { ar: 'دهان', en: 'Painting' },
    icon: 'category-painting.svg',
    providers: 28,
    children: [
      { id: 31, name: { ar: 'دهان داخلي', en: 'Interior painting' }, providers: 22 },
      { id: 32, name: { ar: 'دهان واجهات', en: 'Facade painting' }, providers: 0 },
    ],
  },
  {
    id: 4,
    name: { ar: 'نجارة', en: 'Carpentry' },
    icon: 'category-carpentry.svg',
    providers: 19,
    children: [
      { id: 41, name: { ar: 'مطابخ خشبية', en: 'Wooden kitchens' }, providers: 11 },
      { id: 42, name: { ar: 'أبواب وشبابيك', en: 'Doors and windows' }, providers: 14 },
    ],
  },
  {
    id: 5,
    name: { ar: 'تكييف وتبريد', en: 'Air conditioning' },
    icon: 'category-cooling.svg',
    providers: 16,
    children: [
      { id: 51, name: { ar: 'تركيب مكيفات', en: 'AC installation' }, providers: 10 },
      { id: 52, name: { ar: 'صيانة برادات', en: 'Fridge repair' }, providers: 7 },
    ],
  },
  {
    id: 6,
    name: { ar: 'تنظيف', en: 'Cleaning' },
    icon: 'category-cleaning.svg',
    providers: 8,
    children: [{ id: 61, name: { ar: 'تنظيف منازل', en: 'House cleaning' }, providers: 8 }],
  },
];

/**
 * A parents-only request still gets `children`, as an empty array, so the field keeps its type. A
 * parent's id doubles as its `order`, while children are numbered from 1 by position. Children
 * have no icon of their own and carry the parent's.
 */
export function categoryJson(request: Request, language: Language, row: CategoryRow, isParentsOnly: boolean) {
  return {
    id: row.id,
    parent_id: null,
    status: 'active',
    name: row.name[language],
    description: null,
    order: row.id,
    icon_url: demoAsset(request, row.icon),
    children: isParentsOnly
      ? []
      : row.children.map((child, index) => ({
          id: child.id,
          parent_id: row.id,
          status: 'active',
          name: child.name[language],
          description: null,
          order: index + 1,
          icon_url: demoAsset(request, row.icon),
          children: [],
        })),
  };
}

/**
 * Looks for the query inside the names of both languages, whichever one the request asks for, and
 * answers in the asked one. Parents and children are tested separately: "electric" finds
 * Electricity, Electrical wiring and Electrical repairs, but not Lighting installation.
 */
export function searchCategories(request: Request, language: Language, query: string) {
  const needle = query.trim().toLowerCase();
  // Each name contains the empty string, so without this a blank query would return the whole
  // catalogue.
  if (needle.length === 0) return [];
  const hits = [];
  for (const row of categories) {
    const parentName = row.name[language];
    // The needle is already in lower case, so the English name must be too; Arabic has no letter
    // case.
    if (row.name.ar.includes(needle) || row.name.en.toLowerCase().includes(needle)) {
      hits.push({
        id: row.id,
        parent_id: null,
        name: parentName,
        icon_url: demoAsset(request, row.icon),
        path: [parentName],
        providers_count: row.providers,
      });
    }
    // Children are searched even when the parent did not match. Their path starts at the parent to
    // show where they belong: "leak" gives Plumbing, then Water leak detection.
    for (const child of row.children) {
      if (child.name.ar.includes(needle) || child.name.en.toLowerCase().includes(needle)) {
        hits.push({
          id: child.id,
          parent_id: row.id,
          name: child.name[language],
          icon_url: demoAsset(request, row.icon),
          path: [parentName, child.name[language]],
          providers_count: child.providers,
        });
      }
    }
  }
  return hits;
}

// ---- Providers and advertisements ---------------------------------------------------------

export const providers = [
  { id: 101, name: { ar: 'ورشة النور للكهرباء', en: 'Al-Nour Electrical Workshop' }, phone: '944111222' },
  { id: 102, name: { ar: 'ألوان الشام للدهان', en: 'Sham Colours Painting' }, phone: '933222333' },
  { id: 103, name: { ar: 'نجارة الأصيل', en: 'Al-Aseel Carpentry' }, phone: '955333444' },
] as const;

/**
 * Takes a position in `providers`, not an id, and callers pass 0 to 2. Image names count from 1,
 * so position 0 uses `provider-1.png`. Position 1 is the one unverified provider, a rule that the
 * chats in orderJson repeat and that must change in both places.
 */
export function providerJson(request: Request, language: Language, index: number) {
  const provider = providers[index] ?? providers[0];
  return {
    id: provider.id,
    company_name: provider.name[language],
    phone: provider.phone,
    country_code: '+963',
    main_image: demoAsset(request, `provider-${index + 1}.png`),
    is_verified: index !== 1,
  };
}

/**
 * The category ids 1, 3 and 4 must exist in the tree above; they are the trades of the providers
 * at positions 0, 1 and 2. The first entry is the one main advertisement and the one with the
 * `profile` communication type.
 */
export function advertisements(request: Request, language: Language) {
  const text = (ar: string, en: string) => (language === 'en' ? en : ar);
  return [
    {
      id: 1,
      serviceProvider: providerJson(request, language, 0),
      service_category_id: 1,
      title: text('صيانة كهرباء المنازل بضمان سنة', 'Home electrical repairs with a one-year warranty'),
      description: text(
        'فنيون معتمدون في دمشق وريفها',
        'Certified technicians in Damascus and its countryside',
      ),
      external_url: null,
      communication_type: 'profile',
      is_main_advertisement: true,
      start_date: '2025-06-01',
      end_date: '2026-12-31',
      target_audience: 'users',
      image: demoAsset(request, 'ad-electricity.png'),
      video: null,
      chat_id: null,
    },
    {
      id: 2,
      serviceProvider: providerJson(request, language, 1),
      service_category_id: 3,
      title: text('خصم ٢٠٪ على دهان الشقق', '20% off apartment painting'),
      description: text('ألوان حديثة وتنفيذ سريع في حلب', 'Modern colours and quick work in Aleppo'),
      external_url: null,
      communication_type: 'chat',
      is_main_advertisement: false,
      start_date: '2025-06-01',
      end_date: '2026-12-31',
      target_audience: 'users',
      image: demoAsset(request, 'ad-painting.png'),
      video: null,
      chat_id: null,
    },
    {
      id: 3,
      serviceProvider: providerJson(request, language, 2),
      service_category_id: 4,
      title: text('مطابخ خشب زان حسب الطلب', 'Custom beech-wood kitchens'),
      description: text('تصميم وتركيب في حمص واللاذقية', 'Design and fitting in Homs and Latakia'),
      external_url: null,
      communication_type: 'chat',
      is_main_advertisement: false,
      start_date: '2025-06-01',
      end_date: '2026-12-31',
      target_audience: 'users',
      image: demoAsset(request, 'ad-carpentry.png'),
      video: null,
      chat_id: 0,
    },
  ];
}

/**
 * Finds an id at either level. `row` is the top-level category in both cases, so its icon serves a
 * child as well, and `parentId` is set for a child only: 22 gives the row of Plumbing, the name of
 * leak detection and parent 2, while 2 gives the same row and no parent. An unknown id gives
 * undefined, which callers must handle.
 */
export function categoryOf(id: number) {
  for (const row of categories) {
    if (row.id === id) return { row, name: row.name, parentId: undefined };
    const child = row.children.find((c) => c.id === id);
    if (child) return { row, name: child.name, parentId: row.id };
  }
  return undefined;
}
