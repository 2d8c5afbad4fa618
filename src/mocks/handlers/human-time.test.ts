/*
 * Pins the wording of relative times around the points where the unit or the Arabic plural form
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { humanTimeAgo } from './human-time';

describe("the demo backend's relative times", () => {
  // 10 and 11 hours sit on either side of the step from the few form to the many form; 12 and 100
  // days tell many from other.
  it.each([
    [0.5, 'ar', 'الآن'],
    [1, 'ar', 'منذ دقيقة'],
    [2, 'ar', 'منذ دقيقتين'],
    [7, 'ar', 'منذ 7 دقائق'],
    [45, 'ar', 'منذ 45 دقيقة'],
    [60, 'ar', 'منذ ساعة'],
    [6 * 60, 'ar', 'منذ 6 ساعات'],
    [10 * 60, 'ar', 'منذ 10 ساعات'],
    [11 * 60, 'ar', 'منذ 11 ساعة'],
    [2 * 24 * 60, 'ar', 'منذ يومين'],
    [3 * 24 * 60, 'ar', 'منذ 3 أيام'],
    [12 * 24 * 60, 'ar', 'منذ 12 يوماً'],
    [100 * 24 * 60, 'ar', 'منذ 100 يوم'],
    [1, 'en', '1 minute ago'],
    [6 * 60, 'en', '6 hours ago'],
    [24 * 60, 'en', '1 day ago'],
  ] as const)('words %d minutes in %s as %s', (minutes, language, text) => {
    expect(humanTimeAgo(minutes, language)).toBe(text);
  });
});
