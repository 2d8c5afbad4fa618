import type { Language } from './demo-people';

type Forms = Readonly<Record<'one' | 'two' | 'few' | 'many' | 'other', string>>;

/** Arabic counts a unit as one, two, three to ten (plural), eleven to ninety-nine, and the rest. */
const arabic: Readonly<Record<'minute' | 'hour' | 'day', Forms>> = {
  minute: { one: 'دقيقة', two: 'دقيقتين', few: '{n} دقائق', many: '{n} دقيقة', other: '{n} دقيقة' },
  hour: { one: 'ساعة', two: 'ساعتين', few: '{n} ساعات', many: '{n} ساعة', other: '{n} ساعة' },
  day: { one: 'يوم', two: 'يومين', few: '{n} أيام', many: '{n} يوماً', other: '{n} يوم' },
};
const arabicRules = new Intl.PluralRules('ar');

function ago(count: number, unit: 'minute' | 'hour' | 'day', language: Language): string {
  if (language === 'en') return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  const category = count === 1 ? 'one' : count === 2 ? 'two' : arabicRules.select(count);
  const forms = arabic[unit];
  const form = category === 'zero' ? forms.other : forms[category];
  return `منذ ${form.replace('{n}', String(count))}`;
}

/** How the backend words a past moment ("منذ 6 ساعات", "3 days ago"), from the minutes since. */
export function humanTimeAgo(minutesAgo: number, language: Language): string {
  const minutes = Math.floor(Math.max(0, minutesAgo));
  if (minutes < 1) return language === 'ar' ? 'الآن' : 'just now';
  if (minutes < 60) return ago(minutes, 'minute', language);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return ago(hours, 'hour', language);
  return ago(Math.floor(hours / 24), 'day', language);
}
