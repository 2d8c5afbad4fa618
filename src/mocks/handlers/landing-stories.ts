/*
 * Turns a small table of demo story rows into the JSON of the landing page's story strip.
 * storiesJson goes through the providers in catalog order, picks each one's rows by position, has
 * storyItemJson shape them, and ends with one fixed group whose item has no media. Counters and
 * flags are read from the rows when a reply is built, while dates are worked out from each row's
 * age in hours.
 */
import { defineFixture } from '../fixture-store';
import { demoAsset, hoursAgo, hoursAhead, type Language, type Text } from './demo-people';
import { humanTimeAgo } from './human-time';
import { providers } from './landing-catalog';

/** The demo stories, their items and how they read on the wire. */

interface StoryItemRow {
  readonly id: number;
  /**
   * Zero-based position in providers, not a provider id. Reordering the catalog hands these
   * stories to other providers, and an index past its end is never listed.
   */
  readonly providerIndex: number;
  readonly picture: string;
  readonly caption: Text;
  readonly postedHoursAgo: number;
  views: number;
  likes: number;
  liked: boolean;
  viewed: boolean;
}

/**
 * Rows 1002 and 1003 share providerIndex 1, so they come out as two items in one provider's group.
 */
export const storyItems = defineFixture<StoryItemRow[]>('landing.storyItems', () => [
  {
    id: 1001,
    providerIndex: 0,
    picture: 'story-wiring.png',
    caption: { ar: 'تمديد كهرباء كامل لشقة في المزة', en: 'Full wiring of an apartment in Mazzeh' },
    postedHoursAgo: 2,
    views: 134,
    likes: 21,
    liked: false,
    viewed: false,
  },
  {
    id: 1002,
    providerIndex: 1,
    picture: 'story-wall.png',
    caption: { ar: 'دهان صالون بلونين قبل وبعد', en: 'Two-tone living room, before and after' },
    postedHoursAgo: 5,
    views: 88,
    likes: 12,
    liked: true,
    viewed: true,
  },
  {
    id: 1003,
    providerIndex: 1,
    picture: 'story-bathroom.png',
    caption: { ar: 'تجديد حمام في حلب الجديدة', en: 'Bathroom renovation in New Aleppo' },
    postedHoursAgo: 9,
    views: 47,
    likes: 5,
    liked: false,
    viewed: false,
  },
  {
    id: 1004,
    providerIndex: 2,
    picture: 'story-kitchen.png',
    caption: { ar: 'مطبخ خشب زان جاهز للتسليم', en: 'Beech kitchen ready for delivery' },
    postedHoursAgo: 20,
    views: 203,
    likes: 40,
    liked: false,
    viewed: false,
  },
]);

/**
 * Start and end lie 24 hours apart: an age of 9 gives hoursAgo(9) and hoursAhead(15), so ages
 * should stay below 24. The human-readable age is passed in minutes, here 540.
 */
function storyItemJson(request: Request, language: Language, item: StoryItemRow) {
  const url = demoAsset(request, item.picture);
  return {
    id: item.id,
    start_date: hoursAgo(item.postedHoursAgo),
    end_date: hoursAhead(24 - item.postedHoursAgo),
    description: item.caption[language],
    media: {
      id: item.id * 10,
      name: item.picture.replace('.png', ''),
      file_name: item.picture,
      mime_type: 'image/png',
      original: url,
      thumb: url,
      medium: url,
      duration_ms: null,
    },
    views: item.views,
    likes: item.likes,
    liked: item.liked,
    is_viewed_before: item.viewed,
    status: 'active',
    approval_status: 'approved',
    created_at: hoursAgo(item.postedHoursAgo),
    created_at_human: humanTimeAgo(item.postedHoursAgo * 60, language),
    hide_author_profile: false,
    media_status: 'ready',
    media_status_message: null,
  };
}

export function storiesJson(request: Request, language: Language) {
  const stories = [];
  for (const [index, provider] of providers.entries()) {
    const items = storyItems().filter((item) => item.providerIndex === index);
    // A provider without stories is left out instead of being sent with an empty list.
    if (items.length === 0) continue;
    // Flags depend on catalog position, and picture names count from one: index 0 uses
    // provider-1.png.
    stories.push({
      user: {
        id: provider.id,
        company_name: provider.name[language],
        description: null,
        phone: provider.phone,
        has_tax_register: index === 0,
        can_provide_invoice: index === 0,
        main_image: demoAsset(request, `provider-${index + 1}.png`),
        is_verified: index !== 1,
      },
      stories: items.map((item) => storyItemJson(request, language, item)),
    });
  }
  // Added after the loop, so this group comes last and is present even when the table is empty.
  stories.push(storyWithRemovedMedia(request, language));
  return stories;
}

/**
 * The backend still lists a story whose picture was taken down, with "media": null. The app drops
 * such items, and a provider left with none, so this one never shows in the strip.
 */
function storyWithRemovedMedia(request: Request, language: Language) {
  const gone = storyItemJson(request, language, {
    id: 1099,
    providerIndex: 3,
    picture: 'story-wall.png',
    caption: { ar: 'قصة أزيلت صورتها', en: 'A story whose picture was removed' },
    postedHoursAgo: 4,
    views: 0,
    likes: 0,
    liked: false,
    viewed: false,
  });
  // The null must follow the spread; placed before it, the media object from gone would win.
  return {
    user: {
      id: 104,
      company_name: language === 'ar' ? 'ورشة الأمل للسباكة' : 'Al-Amal Plumbing',
      description: null,
      phone: '944777888',
      has_tax_register: false,
      can_provide_invoice: false,
      main_image: demoAsset(request, 'provider-2.png'),
      is_verified: false,
    },
    stories: [{ ...gone, media: null }],
  };
}

/**
 * Ids are compared as text, so "1001" matches while an array or undefined finds nothing.
 */
export const storyItem = (id: string | readonly string[] | undefined) =>
  storyItems().find((item) => String(item.id) === id);
