/*
 * Drives the ask-a-question page through its visible roles and Arabic labels, opened as a guest or
 * a signed-in user by openBoard at the addQuestion path. Outcomes are read from the dialogs on
 * screen, the recorded requests and the toasts that openBoard hands back. Failure cases replace a
 * mock server handler before the page opens, so that its first load already meets the replacement.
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
import { recordRequests } from '@/test/recorded-requests';

// The queries below match Arabic button and field names, so this catalogue has to be loaded before
// the first test renders.
beforeAll(() => loadCatalogue('ar'));
configure({ asyncUtilTimeout: 5000 });

const openForm = (userType: UserType) => openBoard({ userType, path: RoutePaths.addQuestion });
const askButton = () => screen.getByRole('button', { name: 'اسأل' });

describe('the ask-a-question page', () => {
  it("answers a guest's press with the login prompt only, sending nothing", async () => {
    const user = userEvent.setup();
    await openForm(UserType.guest);
    await user.type(await screen.findByRole('textbox', { name: 'السؤال' }), 'سؤال ضيف بلا حساب');
    // Recording starts after the form is filled, just before the press, so that requests made
    // while the page opened stay out of the count.
    const sent = recordRequests();

    await user.click(askButton());

    expect(
      await screen.findByRole('dialog', { name: 'قم بتسجيل الدخول للوصول لهذه الميزة' }),
    ).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('asks for a category before the text, then for 15 characters', async () => {
    const user = userEvent.setup();
    const form = await openForm(UserType.user);
    await screen.findByRole('button', { name: 'كهرباء' });

    // Neither a category nor a text exists yet, and this press yields the category message alone,
    // which proves the order of the two checks.
    await user.click(askButton());
    await user.click(screen.getByRole('button', { name: 'تنظيف' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'تنظيف منازل' }));
    // With its six outer spaces this text is exactly 15 characters long, but only 9 once trimmed.
    // The refusal therefore shows that outer spaces don't count towards the minimum.
    await user.type(screen.getByRole('textbox', { name: 'السؤال' }), '   كم السعر؟   ');
    await user.click(askButton());

    expect(form.toasts.map((t) => t.message)).toEqual([
      'يرجى اختيار نوع الخدمة',
      'يجب أن يكون السؤال 15 محرفاً على الأقل',
    ]);
    // A refused press leaves the chosen category in place.
    expect(screen.getByRole('status')).toHaveTextContent('تنظيف منازل');
  });

  it('closes the sub-category dialog with Continue without choosing, and never marks the main category', async () => {
    const user = userEvent.setup();
    await openForm(UserType.user);

    await user.click(await screen.findByRole('button', { name: 'سباكة' }));
    const dialog = await screen.findByRole('dialog', { name: 'حدد فئة عملك في سباكة' });
    await user.click(within(dialog).getByRole('button', { name: 'متابعة' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The preview renders nothing until a category is selected, so a missing status element means
    // that no choice was made.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'سباكة' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a failed category load with a retry instead of placeholders for ever', async () => {
    const user = userEvent.setup();
    // With once set, the failure answers the first request alone; the retry reaches the regular
    // handler and fills the grid.
    server.use(
      http.get(apiPath('/service-categories'), () => jsonReply({ message: 'x' }, { status: 500 }), {
        once: true,
      }),
    );
    await openForm(UserType.user);

    expect(await screen.findByRole('alert')).toHaveTextContent('x');
    expect(document.querySelectorAll('.MuiSkeleton-root')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));

    expect(await screen.findByRole('button', { name: 'كهرباء' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says why a post was refused and keeps the typed text and category for another try', async () => {
    const user = userEvent.setup();
    server.use(http.post(apiPath('/questions'), () => jsonReply({ message: 'مرفوض' }, { status: 422 })));
    const form = await openForm(UserType.user);
    await user.click(await screen.findByRole('button', { name: 'كهرباء' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getAllByRole('button')[0] as HTMLElement);
    // At 29 characters the text passes the length check, so the refusal comes from the server's
    // 422 reply.
    const text = 'هل يمكن تمديد خط كهرباء جديد؟';
    await user.type(screen.getByRole('textbox', { name: 'السؤال' }), text);

    await user.click(askButton());

    await waitFor(() => expect(form.toasts).toEqual([{ message: 'مرفوض', isError: true }]));
    // The page clears text and category on success alone, so both must survive here.
    expect(screen.getByRole('textbox', { name: 'السؤال' })).toHaveValue(text);
    expect(screen.getByRole('status')).not.toBeEmptyDOMElement();
  });
});
