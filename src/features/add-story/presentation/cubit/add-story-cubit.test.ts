// @vitest-environment node
// Node's own Blob and FormData: jsdom's Blob cannot be streamed into a multipart body.

import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserDeviceFile } from '@/platform/file-system/device-file';
import { setUpFeatureKit } from '@/test/feature-kit';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { storyDateText } from '../../domain/add-story-request';
import { AddStoryCubit } from './add-story-cubit';
import type { AddStoryState } from './add-story-state';
import { endDateLimit } from './end-date-limit';

/**
 * Builds a kit, a cubit and recorders on each call, so that one test can set up twice. The English
 * texts are loaded first because the toasts and the expectations read `S.current`. The file is set
 * before the recording starts: without one, `addStory` returns silently and sends nothing.
 */
async function setUp() {
  await S.load('en');
  const kit = await setUpFeatureKit(['addStory']);
  const toasts = recordToasts(kit.platform);
  const cubit = kit.get(AddStoryCubit);
  cubit.setStoryFile(
    new BrowserDeviceFile(new Blob(['x'], { type: 'image/png' }), 'wall.PNG', 'pictures/wall.PNG'),
  );
  const states: AddStoryState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, toasts };
}

// One test below fakes the clock; without this the fake time would leak into the tests after it.
afterEach(() => vi.useRealTimers());

describe('AddStoryCubit', () => {
  it('loads the limits, and marks a failed load as an error', async () => {
    const { cubit } = await setUp();
    await cubit.getStoryEndTime();
    expect(cubit.state.storyEndDateStatus).toBe(BlocStatus.success);
    expect(cubit.state.storyTime?.subscriptionEndDate).toBeInstanceOf(Date);
    server.use(
      http.get(apiPath('/service-provider/stories/story-time'), () =>
        jsonReply({ data: { end_date: 'soon' } }),
      ),
    );
    const again = (await setUp()).cubit;
    await again.getStoryEndTime();
    expect(again.state.storyEndDateStatus).toBe(BlocStatus.error);
  });

  // False leaves the start empty, which trips the first check; true fills the start with the
  // current moment, so the missing end trips the second. `as const` keeps the keys literal, so
  // that they can index `S.current`.
  it.each([
    ['a later story without a start', false, 'pleaseSelectStartDateAndTime'],
    ['a story now without an end', true, 'pleaseSelectEndDateAndTime'],
  ] as const)('refuses %s and sends nothing', async (_, isNow, key) => {
    const requests = recordRequests();
    const { cubit, toasts } = await setUp();
    cubit.setIsNowStory(isNow);
    await cubit.addStory();
    expect(requests).toEqual([]);
    expect(toasts).toEqual([{ message: S.current[key], isError: true }]);
  });

  it('starts a story now at the moment "Now" was chosen and sends the caption twice', async () => {
    // Months count from 0, so this is 7 March 2025, 9:05. `shouldAdvanceTime` lets the fake clock
    // run on with real time; otherwise a timer awaited during the request would never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2025, 2, 7, 9, 5) });
    const requests = recordRequests();
    const { cubit, states } = await setUp();
    cubit.setIsNowStory(true);
    // 95 minutes pass between the choice and the upload, so a start of 9:5 in the request shows
    // that the moment came from `setIsNowStory` and not from `addStory`.
    vi.setSystemTime(new Date(2025, 2, 7, 10, 40));
    cubit.setEndDate(new Date(2025, 2, 8));
    // The day of this value, 1 January 2000, must not reach the request; its 21:0 must.
    cubit.setEndTime(new Date(2000, 0, 1, 21, 0));
    await cubit.addStory();
    await settled();
    expect(requests[0]?.fields).toEqual([
      ['start_date', '2025/3/7 9:5'],
      ['end_date', '2025/3/8 21:0'],
      ['description_en', ''],
      ['description_ar', ''],
      ['media', 'file:wall.PNG'],
    ]);
    // The setters above change the state too, so just the last three entries belong to the upload.
    expect(states.map((s) => s.status).slice(-3)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.initial,
    ]);
    expect(cubit.state).toMatchObject({
      isNowStory: undefined,
      endDate: undefined,
      storyFile: expect.anything(),
    });
  });

  it('keeps the dates after a refusal, passing through the error with its failure', async () => {
    server.use(
      http.post(apiPath('/service-provider/stories'), () =>
        jsonReply({ message: 'Package limit reached', status_code: 403 }, { status: 403 }),
      ),
    );
    const { cubit, states, toasts } = await setUp();
    cubit.setIsNowStory(true);
    cubit.setEndDate(new Date(2025, 2, 8));
    cubit.setEndTime(new Date(2025, 2, 8, 9, 0));
    await cubit.addStory();
    // The error is passed through and gone once `addStory` returns, so it is looked up among the
    // recorded states and not in `cubit.state`.
    expect(states.find((s) => s.status === BlocStatus.error)?.failure?.statusCode).toBe(403);
    expect(cubit.state).toMatchObject({ status: BlocStatus.initial, failure: undefined, isNowStory: true });
    expect(toasts).toEqual([{ message: 'Package limit reached', isError: true }]);
  });

  it('clears the end when a new start day is picked, not when a new start time is', async () => {
    const { cubit } = await setUp();
    cubit.setEndDate(new Date(2025, 2, 8));
    cubit.setEndTime(new Date(2025, 2, 8, 9, 0));
    cubit.setStartTime(new Date(2025, 2, 7, 8, 0));
    expect(cubit.state.endDate).toBeDefined();
    cubit.setStartDate(new Date(2025, 2, 7));
    expect(cubit.state).toMatchObject({ endDate: undefined, endTime: undefined });
  });
});

describe('story dates', () => {
  it('writes the day of one value and the time of the other without leading zeros', () => {
    // The 23:59 of the first value and the 1999 date of the second are dropped.
    expect(storyDateText(new Date(2025, 2, 7, 23, 59), new Date(1999, 0, 1, 9, 5))).toBe('2025/3/7 9:5');
  });

  const now = new Date(2025, 2, 7, 12, 0);
  const hours = (h: number) => new Date(now.getTime() + h * 3_600_000);
  // Counted from noon on 7 March: 47 hours hold one whole day, so 10 March becomes 11 March; 48
  // hold two, giving 12 March; a limit already past still grants one day. 120 hours would give 15
  // March, but the subscription ends on 11 March, so its own end is returned, 18:00 included.
  it.each([
    ['47 hours away', hours(47), undefined, new Date(2025, 2, 11)],
    ['48 hours away', hours(48), undefined, new Date(2025, 2, 12)],
    ['in the past', hours(-5), undefined, new Date(2025, 2, 11)],
    [
      'a subscription ending the day after the start',
      hours(120),
      new Date(2025, 2, 11, 18, 0),
      new Date(2025, 2, 11, 18, 0),
    ],
  ])('limits a story starting on 10 March with the limit %s', (_, limit, subscriptionEnd, expected) => {
    const start = new Date(2025, 2, 10);
    const end = endDateLimit(
      start,
      { storyMaxHoursEndDate: limit, subscriptionEndDate: subscriptionEnd },
      now,
    );
    expect(end.getTime()).toBe(expected.getTime());
  });
});
