/*
 * Renders the support page with a real cubit, repository and services over the mocked backend, and
 * drives it as a user would. Each test chooses the user type and, if it needs one, the "phone"
 * setting, then checks the screen, the recorded requests or the addresses opened. The page is in
 * English, while ticket data keeps the backend's language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { RootNavigator } from '@/core/routing/root-navigator';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordRequests } from '@/test/recorded-requests';
import { renderWithApp } from '@/test/render-with-app';
import { createTestClient } from '@/test/test-client';
import { HelpAndSupportRepositoryImpl } from '../../data/help-and-support-repository-impl';
import { HelpAndSupportServices } from '../../data/help-and-support-services';
import { HelpAndSupportCubit } from '../cubit/help-and-support-cubit';
import { HelpAndSupportPage } from './help-and-support-page';

/**
 * Navigation goes nowhere, so the page stays mounted whatever a test presses.
 */
const navigator: RootNavigator = { go: () => {}, push: () => {}, pop: () => {}, canPop: () => false };

/**
 * Leaving out the phone gives a settings reply with an empty list, which differs from a setting
 * with a blank value.
 */
async function renderPage(userType: UserType, phone?: string) {
  const spine = await setUpAccountsSpine([]);
  await spine.appCubit.setUserType(userType);
  server.use(
    http.get(apiPath('/settings'), () =>
      jsonReply({ data: phone === undefined ? [] : [{ id: 1, key: 'phone', value: phone }] }),
    ),
  );
  // The settings are loaded after their handler is in place and before the page is drawn, so the
  // phone is known from the first render.
  await spine.appCubit.getSettings();
  const cubit = new HelpAndSupportCubit(
    new HelpAndSupportRepositoryImpl(new HelpAndSupportServices(createTestClient())),
    spine.appCubit,
  );
  // Not awaited, so the page is drawn while the tickets may still be loading; tests wait for the
  // articles to appear.
  void cubit.getHelpAndSupport();
  renderWithApp(
    <AppNavigatorContext value={navigator}>
      <HelpAndSupportPage cubit={cubit} appCubit={spine.appCubit} />
    </AppNavigatorContext>,
    { language: 'en' },
  );
  // Returned so that a test can read which addresses the page opened.
  return spine.platform;
}

describe('HelpAndSupportPage', () => {
  it('shows a guest the login notice, no buttons, and asks for nothing', async () => {
    // Recording starts before the page is rendered, or the first load would be missed.
    const requests = recordRequests();
    await renderPage(UserType.guest, '+963 11 234');
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add a ticket' })).toBeNull();
    expect(requests.filter((r) => r.path === '/tickets')).toEqual([]);
  });

  it('offers the support chat with the digits of the "phone" setting, and only then', async () => {
    const user = userEvent.setup();
    const platform = await renderPage(UserType.user, '+963 (11) 234-5678?text=x');
    await screen.findAllByRole('article');
    await user.click(screen.getByRole('button', { name: 'Chat with support on WhatsApp' }));
    // Only digits survive: 963, 11, 234 and 5678 join into 963112345678, and the "?text=x" tail
    // adds nothing to the address.
    expect(platform.urlLauncher.opened).toEqual(['https://wa.me/963112345678']);
  });

  it('shows the ticket without an answer with its status, and refuses a ticket without a kind', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await renderPage(UserType.user);
    // The demo backend answers in Arabic: the client of this test sends no language.
    expect(await screen.findByText('Answer: قيد المراجعة')).toBeInTheDocument();
    // This render has no phone setting, so the chat button must be absent even though the tickets
    // are shown.
    expect(screen.queryByRole('button', { name: 'Chat with support on WhatsApp' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Add a ticket' }));
    // The question is long enough to pass its own check, so the missing kind is what stops the
    // form.
    await user.type(screen.getByPlaceholderText('Your Question'), 'Where is my order now');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Question Type is required')).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('sends a second ticket in a row, its kind chosen afresh', async () => {
    const user = userEvent.setup();
    const requests = recordRequests();
    await renderPage(UserType.user);
    await screen.findAllByRole('article');
    const send = async (kind: string, question: string) => {
      await user.click(screen.getByRole('button', { name: 'Add a ticket' }));
      const type = await screen.findByRole('combobox', { name: 'Question Type' });
      // The kind from the previous ticket must not still be selected when the sheet opens again.
      expect(type).not.toHaveTextContent(/Complaint|Inquiry|Suggestion/);
      await user.click(type);
      await user.click(await screen.findByRole('option', { name: kind }));
      await user.type(screen.getByPlaceholderText('Your Question'), question);
      await user.click(screen.getByRole('button', { name: 'Confirm' }));
      // The question shows up in the list once the backend has answered, so this also waits for
      // the sending to finish.
      expect(await screen.findByText(question)).toBeInTheDocument();
    };

    await send('Complaint', 'The provider never came');
    // The first sheet must be gone before the second opens, or the queries could find the controls
    // of the closing one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await send('Inquiry', 'How long does a refund take');

    expect(requests.filter((r) => r.method === 'POST' && r.path === '/tickets')).toHaveLength(2);
    // Two questions typed key by key: twice a usual test's road.
  }, 15_000);

  // Both values are present but hold no digits, so a link made from them would have no number to
  // open.
  it.each([
    ['no digit', 'ask the office'],
    ['blank', '   '],
  ])('hides the support chat when the "phone" setting has %s', async (_, phone) => {
    await renderPage(UserType.user, phone);
    await screen.findAllByRole('article');
    expect(screen.queryByRole('button', { name: 'Chat with support on WhatsApp' })).toBeNull();
  });

  it('offers "View more" only on a question its three lines cut, and the toggle unfolds it', async () => {
    // jsdom lays nothing out: the fold is made to cut the one question that stands for a long one.
    const isCut = (node: HTMLElement) => node.textContent?.includes('تأخر مقدم الخدمة') ?? false;
    // The visible height is 60 throughout. The long question reports 90 of content and counts as
    // cut, while the others report 20 and fit.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(60);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return isCut(this) ? 90 : 20;
    });
    const user = userEvent.setup();
    await renderPage(UserType.user);
    const tickets = await screen.findAllByRole('article');

    const toggles = screen.getAllByRole('button', { name: 'View more' });
    expect(toggles).toHaveLength(1);
    // Finds the ticket that holds the only toggle, to prove it belongs to the long question and
    // not just that one toggle exists.
    expect(tickets.find((ticket) => ticket.contains(toggles[0] ?? null))).toHaveTextContent(
      'تأخر مقدم الخدمة',
    );
    await user.click(toggles[0] as HTMLElement);
    expect(screen.getByRole('button', { name: 'View less' })).toBeInTheDocument();
  });

  it('reloads the tickets on a pull from the top', async () => {
    const requests = recordRequests();
    await renderPage(UserType.user);
    const [first] = await screen.findAllByRole('article');
    if (!first) throw new Error('expected a ticket');
    // A downward drag of 200 pixels, from 100 to 300, stands for the pull; the reload is expected
    // after the finger lifts.
    fireEvent.touchStart(first, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(first, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(first, { touches: [] });

    // Two requests are the load on opening plus the one from the pull.
    await waitFor(() => expect(requests.filter((r) => r.path === '/tickets')).toHaveLength(2));
    // Loading empties the list first, so the articles are awaited again to show that the reload
    // filled it.
    expect(await screen.findAllByRole('article')).not.toHaveLength(0);
  });
});
