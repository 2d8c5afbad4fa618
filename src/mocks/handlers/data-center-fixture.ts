/**
 * The demo provider's own stories as the data centre lists them: this year and the two before it,
 * counted from today, so that the year bar always has archive years to show.
 */
import { defineFixture } from '../fixture-store';
import type { Text } from './demo-people';

export interface DemoOwnStory {
  readonly id: number;
  /** Years before this one (0, 1 or 2). */
  readonly yearsBack: number;
  /** This year's stories: hours before now (kept within this year); older ones: "MM-DD" of their year. */
  readonly hoursAgo?: number;
  readonly monthDay?: string;
  readonly picture: string;
  readonly isVideo?: boolean;
  readonly caption?: Text;
  readonly views: number;
  readonly likes: number;
  readonly mediaStatus?: 'processing' | 'failed' | 'ready';
  readonly mediaStatusMessage?: string;
  /** No "start_date": the backend had not published it when it was read. */
  readonly hasNoStartDate?: boolean;
  /** Hours until it ends; negative once it has ended. */
  readonly endsInHours: number;
}

const t = (ar: string, en: string): Text => ({ ar, en });

const rows: readonly DemoOwnStory[] = [
  {
    id: 2101,
    yearsBack: 0,
    hoursAgo: 2,
    picture: 'story-wiring.png',
    caption: t('تمديد كهرباء كامل لشقة في المزة', 'Full wiring of an apartment in Mazzeh'),
    views: 134,
    likes: 21,
    endsInHours: 20,
  },
  {
    id: 2102,
    yearsBack: 0,
    hoursAgo: 1,
    picture: 'story-kitchen.png',
    isVideo: true,
    caption: t('فيديو تركيب مطبخ خشبي', 'Video of a wooden kitchen being fitted'),
    views: 0,
    likes: 0,
    mediaStatus: 'processing',
    mediaStatusMessage: 'جاري ضغط الفيديو، يرجى الانتظار',
    endsInHours: 23,
  },
  {
    id: 2103,
    yearsBack: 0,
    hoursAgo: 2,
    picture: 'story-bathroom.png',
    isVideo: true,
    caption: t('جولة في حمام بعد التجديد', 'A tour of a renovated bathroom'),
    views: 0,
    likes: 0,
    mediaStatus: 'failed',
    mediaStatusMessage: '  ',
    endsInHours: 22,
  },
  {
    id: 2104,
    yearsBack: 0,
    hoursAgo: 6,
    picture: 'story-wall.png',
    caption: t('عرض خاص على دهان الغرف', 'A special offer on painting rooms'),
    views: 12,
    likes: 2,
    hasNoStartDate: true,
    endsInHours: 30,
  },
  {
    id: 2105,
    yearsBack: 0,
    hoursAgo: 72,
    picture: 'story-wall.png',
    caption: t('دهان صالون بلونين قبل وبعد', 'Two-tone living room, before and after'),
    views: 88,
    likes: 12,
    endsInHours: -48,
  },
  {
    id: 2106,
    yearsBack: 1,
    monthDay: '11-18',
    picture: 'story-kitchen.png',
    caption: t('مطبخ ألمنيوم بلون أبيض', 'A white aluminium kitchen'),
    views: 240,
    likes: 35,
    endsInHours: -24 * 400,
  },
  {
    id: 2107,
    yearsBack: 1,
    monthDay: '06-02',
    picture: 'story-bathroom.png',
    views: 61,
    likes: 4,
    endsInHours: -24 * 450,
  },
  {
    id: 2108,
    yearsBack: 2,
    monthDay: '09-09',
    picture: 'story-wiring.png',
    caption: t('لوحة كهرباء جديدة لمحل تجاري', 'A new switchboard for a shop'),
    views: 310,
    likes: 40,
    endsInHours: -24 * 850,
  },
];

/** The provider's stories, newest first; deletions last until the fixtures are reset. */
export const ownStories = defineFixture('dataCenter.stories', (): DemoOwnStory[] =>
  rows.map((row) => ({ ...row })),
);

/** The demo products that the data centre shows without rating and quantity, or with a ".webp" picture. */
export const productWithoutQuantity = 302;
export const productWithWebpPicture = 303;
