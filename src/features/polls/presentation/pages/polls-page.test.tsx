/*
 * Drives the whole polls page the way a visitor would, from route to request, with Arabic texts
 * and msw answering the calls. Each test opens the page through openPolls with a user type, finds
 * a card by its question and then works inside that card. Between them they cover what a guest may
 * do, the rules for single and multiple choices, the request a vote sends, and the empty list.
 * Toasts and requests are recorded so that refusals and the order of the answers can be checked as
 * well as the screen.
 */
import { configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordToasts } from '@/test/recorded-toasts';
import { renderRoutes } from '@/test/render-routes';
import { registerPollsDependencies } from '../../polls-dependencies';
import { createPollsRoutes } from '../../polls-routes';
import { recordJsonRequests } from '../../test/polls-kit';

// The lookups below match Arabic text, so the catalogue has to be loaded before a page renders.
beforeAll(() => loadCatalogue('ar'));
configure({ asyncUtilTimeout: 5000 });

/**
 * Signed-in types get stored tokens before the type is set, while a guest gets none. Toasts are
 * recorded before the page renders, so one shown early is caught too.
 */
async function openPolls(userType: UserType) {
  const spine = await setUpAccountsSpine([registerPollsDependencies]);
  if (userType !== UserType.guest) await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await spine.appCubit.setUserType(userType);
  const toasts = recordToasts(spine.platform);
  renderRoutes([createPollsRoutes(spine.locator)], { path: RoutePaths.polls });
  return { toasts };
}

/**
 * Matches the accessible name of the card, which PollCard takes from the question. It waits, as
 * the list is loaded after the first render.
 */
const poll = (question: string) => screen.findByRole('article', { name: question });
const winter = 'ما الخدمة التي تحتاجها أكثر مع اقتراب الشتاء؟';
const provider = 'ما أهم ما يهمك عند اختيار مزود الخدمة؟';

describe('the polls page', () => {
  it("shows a guest the open poll's choices without taking them, the login button, and the notices", async () => {
    const user = userEvent.setup();
    await openPolls(UserType.guest);
    const card = await poll(winter);

    // A guest's tiles have no tap handler, so the click changes nothing and the tile stays
    // unpressed.
    await user.click(within(card).getByRole('button', { name: 'عزل الأسطح' }));
    expect(within(card).getByRole('button', { name: 'عزل الأسطح' })).toHaveAttribute('aria-pressed', 'false');
    expect(await poll('هل تفضل الدفع الإلكتروني أم النقدي عند الاستلام؟')).toHaveTextContent(
      'هذا الاستطلاع لم يبدأ بعد',
    );
    expect(await poll('كم مرة تطلب خدمات الصيانة في السنة؟')).toHaveTextContent('انتهى هذا الاستطلاع');
    await user.click(within(card).getByRole('button', { name: 'سجّل الدخول للتصويت' }));

    expect(
      await screen.findByRole('dialog', { name: 'قم بتسجيل الدخول للوصول لهذه الميزة' }),
    ).toBeInTheDocument();
  });

  it("keeps a single choice to one answer, with the own answer's text kept for later", async () => {
    const user = userEvent.setup();
    await openPolls(UserType.user);
    const card = await poll(winter);
    // A function, so that the button is looked up afresh at each step instead of being held across
    // renders.
    const vote = () => within(card).getByRole('button', { name: 'صوّت' });
    expect(vote()).toBeDisabled();

    await user.click(within(card).getByRole('button', { name: 'عزل الأسطح' }));
    await user.click(within(card).getByRole('button', { name: 'خدمة أخرى' }));
    // With a single choice, picking the own answer empties the option ids, which releases the
    // option tapped before.
    expect(within(card).getByRole('button', { name: 'عزل الأسطح' })).toHaveAttribute('aria-pressed', 'false');
    // The own answer is chosen but its text is still blank, and a blank own answer can't be sent.
    expect(vote()).toBeDisabled();
    await user.type(within(card).getByRole('textbox', { name: 'اكتب إجابتك هنا' }), 'صيانة سخانات');
    expect(vote()).toBeEnabled();

    // Tapping an option drops the own-answer flag but not its text: the field disappears now and
    // comes back filled when the own answer is chosen again.
    await user.click(within(card).getByRole('button', { name: 'كشف تسربات المياه' }));
    expect(within(card).queryByRole('textbox')).toBeNull();
    await user.click(within(card).getByRole('button', { name: 'خدمة أخرى' }));
    expect(within(card).getByRole('textbox', { name: 'اكتب إجابتك هنا' })).toHaveValue('صيانة سخانات');
  });

  it('refuses a third answer of a two-answer poll with a plain toast, and sends the two in the order chosen', async () => {
    const user = userEvent.setup();
    const { toasts } = await openPolls(UserType.user);
    const card = await poll(provider);
    expect(card).toHaveTextContent('يمكنك اختيار إجابتين كحد أقصى');
    const sent = recordJsonRequests();

    await user.click(within(card).getByRole('button', { name: 'التقييمات' }));
    await user.click(within(card).getByRole('button', { name: 'السعر' }));
    await user.click(within(card).getByRole('button', { name: 'سرعة الاستجابة' }));
    // Two answers are already chosen and the limit is 2, so the third tap yields no new choices.
    // The card shows the toast and the third tile stays unpressed.
    expect(toasts).toEqual([{ message: 'يمكنك اختيار إجابتين كحد أقصى', isError: false }]);
    expect(within(card).getByRole('button', { name: 'سرعة الاستجابة' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await user.click(within(card).getByRole('button', { name: 'صوّت' }));

    expect(await within(card).findByText('تم تسجيل صوتك. شكراً لك!')).toBeInTheDocument();
    // The ids go out in the order of the taps, 22 and then 21. The filter on POST leaves out other
    // requests recorded meanwhile.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([
      { method: 'POST', path: '/polls/2/vote', body: { option_ids: [22, 21] } },
    ]);
    // The voted poll takes the old one's place under the same key, so the card found earlier now
    // holds the results.
    expect(within(card).getByText('عدد المصوّتين: 98')).toBeInTheDocument();
    expect(within(card).getByRole('meter', { name: 'السعر' })).toBeInTheDocument();
  });

  it('shows an empty list as no polls', async () => {
    // The empty reply must be in place before the page opens, because the route loads the polls at
    // once.
    server.use(http.get(apiPath('/polls'), () => jsonReply({ data: [] })));
    await openPolls(UserType.user);

    expect(await screen.findByText('لا توجد استطلاعات حالياً')).toBeInTheDocument();
  });
});
