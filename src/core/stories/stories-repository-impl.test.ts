/*
 * Runs the stories repository through its real services and a test HTTP client against mocked
 * replies, so paths, parsing and failure mapping are checked together. Tests either replace a
 * handler with `server.use` or rely on the mock server's own demo stories, and some watch outgoing
 * requests through `server.events`. Results come back as an Either, hence the `isLeft` checks
 * before a value is read. The last group checks the record helpers directly, without a request.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { GeneralFailure, ParsingJsonFailure } from '@/core/error/failure';
import { MediaResponse } from '@/core/media/media-response';
import { FeatureCheckServices } from '@/core/packages/feature-check-services';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { createTestClient } from '@/test/test-client';
import { StoriesRepositoryImpl } from './stories-repository-impl';
import { StoriesServices } from './stories-services';
import { SubStoriesResponse } from './sub-stories-response';
import { SubStoryModel } from './sub-story-model';

/**
 * Builds a new client and repository per call, so a change that shows up in a later call was kept
 * by the mock server.
 */
const repository = () => {
  const client = createTestClient();
  return new StoriesRepositoryImpl(new StoriesServices(client), new FeatureCheckServices(client));
};

const media = { id: 7, original: 'https://cdn.example.com/s/7.jpg' };
/**
 * A complete item. `extra` is spread last, so passing `undefined` overrides a default, and JSON
 * serialisation then leaves the key out.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  media,
  views: 3,
  likes: 1,
  liked: false,
  is_viewed_before: false,
  created_at_human: 'منذ ساعة',
  hide_author_profile: false,
  ...extra,
});
const user = { id: 101, company_name: 'ورشة النور' };
const page = (stories: unknown[], pagination = { current_page: 1, total: 1 }) => ({
  data: stories,
  meta: { pagination },
});
const replyStories = (body: unknown) => server.use(http.get(apiPath('/stories'), () => jsonReply(body)));

// Listeners outlive the test that added them and would go on recording the requests of later
// tests.
afterEach(() => server.events.removeAllListeners());

describe('story list', () => {
  // Provider 101 keeps item 1 of its four entries, 102 arrives empty, 103 loses both entries and
  // 104 keeps item 5, so 101 and 104 remain.
  it('drops items without a media object, and a provider left with nothing to play', async () => {
    replyStories(
      page([
        { user, stories: [item(1), item(2, { media: undefined }), item(3, { media: null }), 'x'] },
        { user: { ...user, id: 102 }, stories: [] },
        { user: { ...user, id: 103 }, stories: [item(4, { media: null }), 'x'] },
        { user: { ...user, id: 104 }, stories: [item(5)] },
      ]),
    );

    const result = await repository().getStories(1);

    // Throwing narrows the Either to its right side and puts the failure into the test report.
    if (result.isLeft) throw new Error(String(result.left));
    expect(result.right.items.map((s) => [s.user.id, s.stories.map((i) => i.id)])).toEqual([
      [101, [1]],
      [104, [5]],
    ]);
  });

  // Unlike a missing media object, these faults are not forgiven: each one, even in a single item,
  // rejects the whole page. A media object that is present but incomplete counts among them.
  it.each([
    ['a story without "stories"', [{ user }]],
    ['a story with "stories": null', [{ user, stories: null }]],
    ['an item without "created_at_human"', [{ user, stories: [item(1, { created_at_human: undefined })] }]],
    ['an item whose "start_date" is not a date', [{ user, stories: [item(1, { start_date: 'yesterday' })] }]],
    ['a media without "original"', [{ user, stories: [item(1, { media: { id: 7 } })] }]],
  ])('fails the page for %s', async (_, stories) => {
    replyStories(page(stories));
    const result = await repository().getStories(1);
    expect(result.isLeft && result.left).toBeInstanceOf(ParsingJsonFailure);
  });

  it('reads the dates of an item, and none where a key is absent', async () => {
    replyStories(
      page([
        {
          user,
          stories: [item(1, { end_date: '2025-06-02 10:30:00', created_at: '2025-06-01T10:30:00.000000Z' })],
        },
      ]),
    );

    const result = await repository().getStories(1);

    const read = !result.isLeft ? result.right.items[0]?.stories[0] : undefined;
    expect(read?.startDate).toBeUndefined();
    // The trailing Z makes this an absolute instant, so it is compared in UTC; the microseconds
    // shrink to milliseconds.
    expect(read?.createdAt?.toISOString()).toBe('2025-06-01T10:30:00.000Z');
    // A date without a zone is read as local time, so the local hour is checked instead of a UTC
    // text.
    expect(read?.endDate?.getHours()).toBe(10);
  });

  // The last page is reached once page × 20 covers the total: 1 × 20 covers 20 but not 21, and 2 ×
  // 20 covers 40.
  it.each([
    [1, 20, true],
    [1, 21, false],
    [2, 40, true],
  ])('page %i of %i stories asked 20 at a time: last page %s', async (current, total, isLast) => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).search));
    replyStories(page([], { current_page: current, total }));

    const result = await repository().getStories(current);

    expect(!result.isLeft && result.right.isLastPage).toBe(isLast);
    expect(asked).toEqual([`?page=${current}&per_page=20`]);
  });

  // The reply itself parses, since `meta` is optional there; the failure arises when the last page
  // is worked out.
  it('is a GeneralFailure without paging numbers', async () => {
    replyStories({ data: [] });
    const result = await repository().getStories(1);
    expect(result.isLeft && result.left).toBeInstanceOf(GeneralFailure);
  });
});

describe('story actions', () => {
  // `as const` keeps the method names as literal types, so indexing the repository with
  // `operation` type-checks.
  it.each([
    ['markStoryAsViewed', 'POST', '/stories/1004/mark-as-viewed'],
    ['getStoryReward', 'POST', '/stories/1004/reward'],
    ['likeDislikeStory', 'POST', '/stories/1004/toggle-like'],
    ['deleteStory', 'DELETE', '/service-provider/stories/1004'],
  ] as const)("%s addresses the item's id", async (operation, method, path) => {
    const sent: string[] = [];
    // The API prefix is cut off so that the table can hold the paths as the services write them.
    server.events.on('request:start', ({ request }) =>
      sent.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`),
    );

    const result = await repository()[operation](1004);

    expect(result.isLeft).toBe(false);
    expect(sent).toEqual([`${method} ${path}`]);
  });

  it.each([
    ['markStoryAsViewed', '/stories/1004/mark-as-viewed'],
    ['getStoryReward', '/stories/1004/reward'],
    ['likeDislikeStory', '/stories/1004/toggle-like'],
    ['deleteStory', '/service-provider/stories/1004'],
  ] as const)('%s counts a 2xx without a body as done', async (operation, path) => {
    server.use(http.all(apiPath(path), () => new HttpResponse(null, { status: 200 })));

    expect((await repository()[operation](1004)).isLeft).toBe(false);
  });

  // This call takes a second argument, so it has its own test instead of a row in the table above.
  it('counts a message sent with an empty 204 reply as done', async () => {
    server.use(
      http.post(apiPath('/stories/1004/send-message'), () => new HttpResponse(null, { status: 204 })),
    );

    expect((await repository().commentStory(1004, 'مرحبا')).isLeft).toBe(false);
  });

  it('sends a message to the owner as a form and hands back the server message', async () => {
    let form: Record<string, string> = {};
    server.events.on('request:start', async ({ request }) => {
      // Reads a clone, because a request body can be consumed only once and the handler still
      // needs it.
      form = Object.fromEntries(
        [...(await request.clone().formData()).entries()].map(([k, v]) => [k, String(v)]),
      );
    });

    const result = await repository().commentStory(1004, 'كم تكلفة مطبخ مماثل؟');

    expect(form).toEqual({ message_content: 'كم تكلفة مطبخ مماثل؟' });
    expect(result).toEqual({ isLeft: false, right: 'تم إرسال رسالتك إلى صاحب القصة' });
  });

  it('changes the demo stories: a like counts and a deleted item is gone', async () => {
    await repository().likeDislikeStory(1004);
    await repository().deleteStory(1002);

    const result = await repository().getStories(1);

    if (result.isLeft) throw new Error(String(result.left));
    const items = result.right.items.flatMap((s) => s.stories);
    expect(items.map((i) => i.id)).toEqual([1001, 1003, 1004]);
    // The like has to show in both the flag and the count.
    expect(items.find((i) => i.id === 1004)).toMatchObject({ isLiked: true, likesCount: 41 });
  });

  // Item 1 is not among the demo stories, so the mock server answers 404, and its message must
  // arrive in the failure.
  it('fails an action on an item the backend does not know with its message', async () => {
    const result = await repository().likeDislikeStory(1);
    expect(result.isLeft && result.left).toMatchObject({
      statusCode: 404,
      statusMessage: 'العنصر المطلوب غير موجود',
    });
  });
});

describe('story records', () => {
  const read = (extra: Record<string, unknown> = {}) => SubStoryModel.fromJson(item(1, extra));

  // Anything other than the two known texts, null included, raises neither flag.
  it.each([
    ['processing', true, false],
    ['failed', false, true],
    ['ready', false, false],
    [null, false, false],
  ])('media status %s: processing %s, failed %s', (status, isProcessing, isFailed) => {
    const story = read({ media_status: status });
    expect([SubStoryModel.isMediaProcessing(story), SubStoryModel.isMediaFailed(story)]).toEqual([
      isProcessing,
      isFailed,
    ]);
  });

  it('copyWith changes only what it is given, and equality sees every field', () => {
    const story = read();
    // The count stays at 1 although the item is now liked: a caller that toggles a like must pass
    // the new count itself.
    const liked = SubStoryModel.copyWith(story, { isLiked: true });

    expect([liked.likesCount, liked.isViewedBefore, liked.isLiked]).toEqual([1, false, true]);
    // The second `read()` builds a separate object with equal fields, so this proves comparison by
    // value, not by reference.
    expect(SubStoryModel.equals(story, read())).toBe(true);
    expect(SubStoryModel.equals(story, SubStoryModel.copyWith(story, { likesCount: 2 }))).toBe(false);
  });

  // Dropping is a rule of story items alone: of two items one survives, while two portfolio media
  // stay two.
  it('keeps every portfolio media element but drops story items without media', () => {
    const data = [item(1), item(2, { media: null })];
    expect(SubStoriesResponse.fromJson({ data }).subStories.map((s) => s.id)).toEqual([1]);
    expect(MediaResponse.fromJson({ data: [media, { ...media, id: 8 }] }).media).toHaveLength(2);
  });
});
