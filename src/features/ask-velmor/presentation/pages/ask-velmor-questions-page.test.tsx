/*
 * Drives the questions board through its rendered page, with requests answered by the mock server,
 * for a customer, a provider, a guest and the asker of one demo question. openBoard starts the
 * page for a given viewer and hands back the toasts and the current path, which the tests read
 * beside the screen. Elements are found by role and Arabic name, so a test fails when either the
 * behaviour or the visible wording changes. The cases cover the title and buttons, failed and
 * empty loads, asking, answering, replying, editing and deleting.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { openBoard } from '@/test/board-kit';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';

// The queries below name buttons and messages in Arabic, so the catalogue has to be loaded before
// the first board opens.
beforeAll(() => loadCatalogue('ar'));
// The routes load their pages lazily, which takes a while when every test file runs at once.
configure({ asyncUtilTimeout: 5000 });

/** A question's card, by the start of its text. */
const card = (start: string) => screen.findByRole('article', { name: new RegExp(`^${start}`) });
/**
 * These starts go into a regular expression unescaped, so they must hold no special characters and
 * must match the very beginning of a card's name.
 */
const breaker = 'هل من الطبيعي أن يفصل القاطع';
/**
 * Its answer still takes replies and starts with three of them.
 */
const damp = 'عندي رطوبة واضحة';
/**
 * Its answer is closed and has two replies, so it shows the thread without a reply link.
 */
const cable = 'ما هو المقطع المناسب';
/**
 * Id 101 differs from the breaker question's asker, 304, so this customer sees that card as
 * somebody else's.
 */
const customer = { userType: UserType.user, userProfile: aUserProfile({ id: 101 }) };
/** The asker of the breaker question in the demo board. */
const breakerAsker = { userType: UserType.user, userProfile: aUserProfile({ id: 304 }) };
const provider = {
  userType: UserType.serviceProvider,
  serviceProviderProfile: aServiceProviderProfile({ id: 1102 }),
};

describe('the board', () => {
  // Despite its name, the body opens the board for the customer alone; the provider's title is
  // checked in the table below.
  it('shows a customer the questions with the ask and price buttons, and a provider its own title', async () => {
    await openBoard(customer);
    expect(await screen.findByRole('heading', { name: 'اسأل فيلمور', level: 1 })).toBeInTheDocument();
    expect(await card(breaker)).toHaveTextContent('لا توجد إجابات');
    expect(screen.getByRole('button', { name: 'اسأل' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'دليل الأسعار' })).toBeInTheDocument();
  });

  it.each([
    ['a provider', provider, 'نصيحة فيلمور'],
    ['a guest', { userType: UserType.guest }, 'اسأل فيلمور'],
  ])('shows %s the title %s and only the price button', async (_, viewer, title) => {
    await openBoard(viewer);
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'دليل الأسعار' })).toBeInTheDocument();
    // The absence is checked after the title has been awaited, so it can't pass merely because the
    // page is still loading. queryByRole gives null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'اسأل' })).toBeNull();
  });

  it('shows a failed first page with a retry that loads the board', async () => {
    // Down until the retry, not for one request: a board of the test before may still be asking.
    let isDown = true;
    // While isDown holds, the handler answers 503. Afterwards it returns undefined, which makes
    // msw fall through to the next matching handler, so the board gets its usual data.
    server.use(
      http.get(apiPath('/questions'), () =>
        isDown ? jsonReply({ message: 'الخادم مشغول' }, { status: 503 }) : undefined,
      ),
    );
    await openBoard(customer);

    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    // Cleared before the click, as the retry sends its request at once and would otherwise meet
    // the 503 again.
    isDown = false;
    await userEvent.click(retry);

    expect(await card(breaker)).toBeInTheDocument();
  });

  it('shows an empty board as no questions, still with the ask button', async () => {
    server.use(http.get(apiPath('/questions'), () => jsonReply({ data: [] })));
    await openBoard(customer);

    expect(await screen.findByText('لا توجد أسئلة')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'اسأل' })).toBeInTheDocument();
  });
});

describe('asking from the board', () => {
  it('refuses a customer at the question limit with a toast and stays on the board', async () => {
    // With a limit of 3 and a count of 3 the page's check 3 >= 3 refuses; a count of 2 would have
    // opened the ask page.
    const board = await openBoard({
      userType: UserType.user,
      userProfile: aUserProfile({ questionsLimit: 3, questionsCount: 3 }),
    });

    await userEvent.click(await screen.findByRole('button', { name: 'اسأل' }));

    // toEqual demands exactly this one toast, so an extra message fails the test too.
    expect(board.toasts).toEqual([
      { message: 'لقد وصلت إلى الحد الأقصى لعدد الأسئلة المسموح بها', isError: true },
    ]);
    expect(board.pathname()).toBe(RoutePaths.askVelmorQuestions);
  });

  it('posts a question and comes back to a board that shows it first', async () => {
    const user = userEvent.setup();
    const board = await openBoard(customer);
    await user.click(await screen.findByRole('button', { name: 'اسأل' }));

    // The first press picks a category, which opens a dialog; the choice is then looked up inside
    // that dialog.
    await user.click(await screen.findByRole('button', { name: 'نجارة' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'أبواب وشبابيك' }),
    );
    await user.type(screen.getByRole('textbox', { name: 'السؤال' }), 'هل يمكن تركيب باب خشبي مصفح للمدخل؟');
    // This button has the same name as the one on the board, but here it submits the form.
    await user.click(screen.getByRole('button', { name: 'اسأل' }));

    // Waits for the path first, so the cards read next belong to the board and not to the ask
    // page.
    await waitFor(() => expect(board.pathname()).toBe(RoutePaths.askVelmorQuestions));
    // Matches come in document order, so the first article is the top card.
    const [first] = await screen.findAllByRole('article');
    expect(first).toHaveTextContent('هل يمكن تركيب باب خشبي مصفح للمدخل؟');
    // The limit check reads this count from the app state, so it has to follow each posted
    // question.
    expect(board.spine.appCubit.state.userProfile?.questionsCount).toBe(1);
    expect(board.toasts).toContainEqual({ message: 'تم إنشاء السؤال بنجاح', isError: false });
  });
});

describe('the thread', () => {
  it('lets a provider answer a question without answers, then shows the answer instead of the link', async () => {
    const user = userEvent.setup();
    await openBoard(provider);
    const question = await card(breaker);

    await user.click(within(question).getByRole('button', { name: 'أجب' }));
    await user.type(
      within(question).getByRole('textbox', { name: 'اكتب رسالة...' }),
      '  غالباً القاطع ضعيف، نبدله بقاطع 32 أمبير  ',
    );
    await user.click(within(question).getByRole('button', { name: 'إرسال' }));

    expect(await within(question).findByText('غالباً القاطع ضعيف، نبدله بقاطع 32 أمبير')).toBeInTheDocument();
    // canAnswer holds only while a question has no answers; with one in place the link must be
    // gone.
    expect(within(question).queryByRole('button', { name: 'أجب' })).toBeNull();
    expect(within(question).getByRole('button', { name: 'عرض الإجابات (1)' })).toBeInTheDocument();
  });

  it("opens the notification's question with the replies of its answer", async () => {
    // Both ids matter: the question's finds the card to scroll to, and the answer's opens its
    // replies without a press.
    await openBoard({ ...customer, extra: { questionId: 1, answerId: 11 } });

    const question = await card(damp);

    expect(await within(question).findByText('شكراً جزيلاً، سأطلب الفحص هذا الأسبوع.')).toBeInTheDocument();
    // An answer with replies has no reply link of its own, so the single one here belongs to a
    // reply.
    expect(within(question).getAllByRole('button', { name: 'رد' })).toHaveLength(1);
  });

  it('lets a customer reply under the last reply, and shows no reply link under a closed answer', async () => {
    const user = userEvent.setup();
    await openBoard(customer);
    const open = await card(damp);
    const closed = await card(cable);
    // The closed thread is opened fully first; otherwise the missing reply link would prove
    // nothing.
    await user.click(within(closed).getByRole('button', { name: 'عرض الإجابات (1)' }));
    await user.click(within(closed).getByRole('button', { name: 'عرض الردود (2)' }));
    expect(within(closed).queryByRole('button', { name: 'رد' })).toBeNull();

    await user.click(within(open).getByRole('button', { name: 'عرض الإجابات (1)' }));
    await user.click(within(open).getByRole('button', { name: 'عرض الردود (3)' }));
    // Three replies hide the answer's own link, so this name matches just the link under the last
    // reply.
    await user.click(within(open).getByRole('button', { name: 'رد' }));
    await user.type(within(open).getByRole('textbox', { name: 'اكتب رسالة...' }), 'متى يمكنكم الحضور؟');
    await user.click(within(open).getByRole('button', { name: 'إرسال' }));

    expect(await within(open).findByText('متى يمكنكم الحضور؟')).toBeInTheDocument();
    // The count goes from 3 to 4, so the new reply has joined the answer's list.
    expect(within(open).getByRole('button', { name: 'عرض الردود (4)' })).toBeInTheDocument();
  });

  // Each viewer fails for a different reason under canManageQuestion: the guest and the provider
  // by type, the customer because 101 is not 304.
  it.each([
    ['a guest', { userType: UserType.guest }],
    ['a provider', provider],
    ['another customer', customer],
  ])('gives %s no edit menu on a question it did not ask', async (_, viewer) => {
    await openBoard(viewer);
    const question = await card(breaker);
    expect(within(question).queryByRole('button', { name: 'تعديل / حذف' })).toBeNull();
  });

  it('deletes a question after the confirmation and says so', async () => {
    const user = userEvent.setup();
    const board = await openBoard(breakerAsker);
    const question = await card(breaker);

    await user.click(within(question).getByRole('button', { name: 'تعديل / حذف' }));
    // The menu and the dialog are searched on the whole screen rather than within the card.
    await user.click(await screen.findByRole('menuitem', { name: 'حذف' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'حذف' }));

    await waitFor(() =>
      expect(screen.queryByRole('article', { name: new RegExp(`^${breaker}`) })).toBeNull(),
    );
    // Exactly one toast: the page reports a deletion when its status changes, not on every later
    // state.
    expect(board.toasts).toEqual([{ message: 'تم الحذف بنجاح', isError: false }]);
  });

  it('edits a question in its dialog and reloads the board with the new text', async () => {
    const user = userEvent.setup();
    const board = await openBoard(breakerAsker);
    const question = await card(breaker);

    await user.click(within(question).getByRole('button', { name: 'تعديل / حذف' }));
    await user.click(await screen.findByRole('menuitem', { name: 'تعديل' }));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox', { name: 'السؤال' });
    expect(field).toHaveValue('هل من الطبيعي أن يفصل القاطع كلما شغلت الغسالة والسخان معاً؟');
    expect(within(dialog).getByText('صيانة أعطال كهربائية')).toBeInTheDocument();
    // Typing appends to what the field holds, so the old text is cleared first.
    await user.clear(field);
    await user.type(field, 'القاطع يفصل عند تشغيل الغسالة والسخان، ما الحل؟');
    await user.click(within(dialog).getByRole('button', { name: 'تعديل' }));

    // The dialog must be gone before the text is looked for, so that it is found on the board.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('القاطع يفصل عند تشغيل الغسالة والسخان، ما الحل؟')).toBeInTheDocument();
    expect(board.toasts).toContainEqual({ message: 'تم التحديث بنجاح', isError: false });
  });
});
