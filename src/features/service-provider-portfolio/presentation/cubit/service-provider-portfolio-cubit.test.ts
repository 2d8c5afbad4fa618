// @vitest-environment node
// Node's own Blob and FormData: jsdom's Blob cannot be streamed into a multipart body.
import { delay, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserMediaPicker } from '@/platform/media-picker/media-picker-browser';
import { chooserGiving, fileOfSize, megabyte } from '@/test/picked-files';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { installTestPlatform } from '@/test/test-platform';
import { portfolioCubit } from '../../test/portfolio-kit';
import { imageJson, replyWithTotal } from '../../test/portfolio-replies';

// The local toast texts expected below are the English ones, so the catalogue must be loaded
// before a cubit reads them.
beforeAll(() => loadCatalogue('en'));

/**
 * Only the file chooser is faked; the picked files still pass through BrowserMediaPicker, so its
 * refusals and their toasts are part of what is tested. The platform is installed first because
 * the toast recorder attaches to it.
 */
function pickerGiving(files: readonly File[]) {
  const platform = installTestPlatform({ mediaPicker: new BrowserMediaPicker(chooserGiving(files)) });
  return { platform, toasts: recordToasts(platform) };
}

/** A small picture with real bytes, so that an upload sends what it claims. */
const png = (name: string) => new File(['picture'], name);

describe('the own gallery', () => {
  // A page holds 15 pictures: a total of 15 is complete after one load, while a total of 16 leaves
  // one picture for page 2, so the list must stay unfinished.
  it.each([
    [15, 15, true],
    [16, 15, false],
  ])('with a total of %i shows %i pictures; the list is finished: %s', async (total, shown, isFinished) => {
    installTestPlatform();
    replyWithTotal(total);
    const sent = recordRequests();
    const { cubit } = portfolioCubit();
    await cubit.getServiceProviderPortfolio();
    expect(cubit.state.portfolios.items).toHaveLength(shown);
    expect(cubit.state.portfolios.isFinished).toBe(isFinished);
    expect(sent[0]?.query).toEqual([
      ['page', '1'],
      ['per_page', '15'],
    ]);
  });

  it('drops a page that arrives for a gallery reloaded meanwhile', async () => {
    installTestPlatform();
    // The first request gets pictures 1 and 2 after 50 ms and the second gets picture 7 at once,
    // so the older reply lands after the reload is done.
    let calls = 0;
    server.use(
      http.get(apiPath('/service-provider/portfolio'), async () => {
        calls += 1;
        const ids = calls === 1 ? [1, 2] : [7];
        if (calls === 1) await delay(50);
        return jsonReply({
          data: ids.map(imageJson),
          meta: { pagination: { total: ids.length, current_page: 1 } },
        });
      }),
    );
    const { cubit } = portfolioCubit();
    // Not awaited here, so that the reload overtakes it. It is awaited before the check, since
    // otherwise the test could pass simply because the late page had not arrived yet.
    const first = cubit.getServiceProviderPortfolio();
    await cubit.getServiceProviderPortfolio({ reInitialData: true });
    await first;
    expect(cubit.state.portfolios.items.map((image) => image.id)).toEqual([7]);
  });
});

describe('picking pictures', () => {
  // The two refusals differ: a gif is dropped without a word while its neighbours stay, whereas a
  // file one byte over the limit is dropped with a toast.
  it.each([
    ['three of which one is a gif', [png('a.jpg'), png('b.gif'), png('c.png')], ['a.jpg', 'c.png'], []],
    [
      'one over 10 MB',
      [fileOfSize('big.jpg', 10 * megabyte + 1)],
      [],
      ['Image size must be less than or equal to 10 MB'],
    ],
  ])('%s', async (_, files, kept, messages) => {
    const { toasts } = pickerGiving(files);
    const { cubit } = portfolioCubit();
    await cubit.selectPortfolioFile();
    expect(cubit.state.portfolioFiles.map((file) => file.name)).toEqual(kept);
    expect(toasts.map((toast) => toast.message)).toEqual(messages);
  });
});

describe('uploading', () => {
  it('sends nothing when nothing is picked', async () => {
    installTestPlatform();
    const sent = recordRequests();
    const { cubit, states } = portfolioCubit();
    await cubit.addPortfolio();
    expect(sent).toEqual([]);
    // No state at all was emitted, which shows that the empty check comes before the loading
    // status is set.
    expect(states).toEqual([]);
  });

  it.each([
    ['the default text', undefined, 'Portfolio added successfully'],
    ["the server's message", 'Saved two pictures', 'Saved two pictures'],
  ])('sends two pictures in one request, tells %s and reloads from page 1', async (_, message, shown) => {
    // The names carry a folder path and a control character; the upload is expected to send them
    // as plain one.jpg and two.png.
    const { toasts } = pickerGiving([png('../../etc/one.jpg'), png('two\u0007.png')]);
    server.use(
      http.post(apiPath('/service-provider/portfolio'), () =>
        jsonReply(message === undefined ? { status_code: 200 } : { message, status_code: 200 }),
      ),
    );
    const sent = recordRequests();
    const { cubit } = portfolioCubit();
    // Two loads bring the gallery past page 1, so that the request for page 1 after the upload can
    // only come from a restart and not from simply loading on.
    await cubit.getServiceProviderPortfolio();
    await cubit.getServiceProviderPortfolio();
    await cubit.selectPortfolioFile();
    // Both calls start before either can finish. The second is dropped while the first runs, hence
    // the single POST below.
    await Promise.all([cubit.addPortfolio(), cubit.addPortfolio()]);

    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // Polls because the fields of the multipart body may be read only after the request itself has
    // been recorded.
    await expect
      .poll(() => posts[0]?.fields)
      .toEqual([
        ['images[]', 'file:one.jpg'],
        ['images[]', 'file:two.png'],
      ]);
    expect(toasts).toEqual([{ message: shown, isError: false }]);
    // The page is the first query parameter, so this lists the pages asked for: 1 and 2 from the
    // loads above, then 1 again from the reload.
    expect(sent.filter((r) => r.method === 'GET').map((r) => r.query[0]?.[1])).toEqual(['1', '2', '1']);
    expect(cubit.state.portfolioFiles).toEqual([]);
    // The status is back at initial because the reload after a successful upload resets it
    // together with the picked files.
    expect(cubit.state.addPortfolioStatus).toBe(BlocStatus.initial);
  });

  it('keeps the pictures and tells the failure when the upload is refused', async () => {
    const { toasts } = pickerGiving([png('one.jpg'), png('two.png')]);
    server.use(
      http.post(apiPath('/service-provider/portfolio'), () =>
        jsonReply({ message: 'Too many pictures', status_code: 422 }, { status: 422 }),
      ),
    );
    const { cubit } = portfolioCubit();
    await cubit.selectPortfolioFile();
    await cubit.addPortfolio();
    expect(toasts).toEqual([{ message: 'Too many pictures', isError: true }]);
    // A refused upload does not reload, so the picks survive and the same pictures can be sent
    // again.
    expect(cubit.state.portfolioFiles).toHaveLength(2);
  });
});

describe('deleting', () => {
  it('removes the right picture by its id after a reload in between, without a reload of its own', async () => {
    installTestPlatform();
    // A queue of replies: each GET takes the first list and removes it, so the reload sees a new
    // picture 9 in front and the others moved one place on.
    let lists = [
      [1, 2, 3],
      [9, 1, 2, 3],
    ];
    server.use(
      http.get(apiPath('/service-provider/portfolio'), () => {
        const ids = lists[0] ?? [];
        lists = lists.slice(1);
        return jsonReply({
          data: ids.map(imageJson),
          meta: { pagination: { total: ids.length, current_page: 1 } },
        });
      }),
      http.delete(apiPath('/service-provider/portfolio/:id'), async () => {
        // Holds the delete reply back long enough for the reload to replace the list first.
        await delay(30);
        return jsonReply({ status_code: 200 });
      }),
    );
    const sent = recordRequests();
    const { cubit } = portfolioCubit();
    await cubit.getServiceProviderPortfolio();
    // Position 1 is picture 2 at this moment. After the reload position 1 holds picture 1, so
    // removing by position would take the wrong tile; removing by id leaves 9, 1 and 3.
    const deletion = cubit.deletePortfolio(1);
    await cubit.getServiceProviderPortfolio({ reInitialData: true });
    await deletion;
    expect(sent.find((r) => r.method === 'DELETE')?.path).toBe('/service-provider/portfolio/2');
    expect(cubit.state.portfolios.items.map((image) => image.id)).toEqual([9, 1, 3]);
    // The first load and the explicit reload account for both GETs, so the deletion made none.
    expect(sent.filter((r) => r.method === 'GET')).toHaveLength(2);
  });
});

describe('over the demo backend', () => {
  it("adds to and deletes from the demo workshop's two pages of pictures", async () => {
    const { toasts } = pickerGiving([png('one.jpg'), png('two.png')]);
    const { cubit } = portfolioCubit();
    await cubit.getServiceProviderPortfolio();
    // After one load currentPage already reads 2: it names the page to ask for next, not the last
    // one loaded.
    expect(cubit.state.portfolios).toMatchObject({ isFinished: false, currentPage: 2 });
    await cubit.selectPortfolioFile();
    await cubit.addPortfolio();
    // The upload has reloaded page 1, where the new pictures come first. Deleting position 0 must
    // therefore remove the first of them and move the second to the front.
    const added = cubit.state.portfolios.items.slice(0, 2).map((image) => image.id);
    await cubit.deletePortfolio(0);
    // The texts are Arabic although the English catalogue is loaded, because the backend's own
    // message wins over the local default.
    expect(toasts.map((toast) => toast.message)).toEqual([
      'تمت إضافة الصور إلى معرض الأعمال',
      'تم حذف الصورة من معرض الأعمال',
    ]);
    expect(cubit.state.portfolios.items.map((image) => image.id)).not.toContain(added[0]);
    expect(cubit.state.portfolios.items[0]?.id).toBe(added[1]);
  });
});
