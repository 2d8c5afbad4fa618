/*
 * Checks the support cubit against the mocked backend, and the question validator on its own.
 * Setup registers the feature, takes a cubit from the kit and records its states and toasts, so
 * the tests can assert the order of the steps as well as the final state. Requests are recorded
 * separately by the tests that count them.
 */
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UserType } from '@/core/sessions/user-type';
import { TicketType } from '@/core/support/ticket-type';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { HelpAndSupportCubit } from './help-and-support-cubit';
import type { HelpAndSupportState } from './help-and-support-state';
import { validateQuestion } from './question-validator';

/**
 * Arabic texts are loaded first, since the success toast is read from the current language.
 */
async function setUp(userType: UserType = UserType.user) {
  await S.load('ar');
  const kit = await setUpFeatureKit(['helpAndSupport'], { appState: { userType } });
  const cubit = kit.get(HelpAndSupportCubit);
  const states: HelpAndSupportState[] = [];
  // Subscribed before a test acts, so the passing loading and success states are captured too.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, toasts: recordToasts(kit.platform) };
}

describe('HelpAndSupportCubit', () => {
  it('sends nothing for a guest', async () => {
    const requests = recordRequests();
    const { cubit } = await setUp(UserType.guest);
    await cubit.getHelpAndSupport();
    expect(requests).toEqual([]);
    expect(cubit.state.status).toBe(BlocStatus.initial);
  });

  it('lists the tickets, or keeps the failure for the error view', async () => {
    const { cubit } = await setUp();
    await cubit.getHelpAndSupport();
    expect(cubit.state.status).toBe(BlocStatus.success);
    expect(cubit.state.tickets.map((t) => [t.id, t.answer !== undefined])).toEqual([
      [2, true],
      [1, false],
    ]);
    // Replaces the working reply after a good load, so the second load has old tickets to clear.
    server.use(
      http.get(apiPath('/tickets'), () => jsonReply({ message: 'Down', status_code: 500 }, { status: 500 })),
    );
    await cubit.getHelpAndSupport();
    // The list is empty because loading clears it before the request is sent; a failure does not
    // bring the old tickets back.
    expect(cubit.state).toMatchObject({ status: BlocStatus.error, tickets: [] });
    expect(cubit.state.failure?.statusMessage).toBe('Down');
  });

  it('sends a ticket once, puts it first and empties the form', async () => {
    const requests = recordRequests();
    server.use(
      http.post(apiPath('/tickets'), async ({ request }) => {
        await request.formData();
        // Keeps the first ticket in flight while the second call arrives; an immediate reply would
        // weaken the check that the second is dropped.
        await delay(20);
        return jsonReply({
          data: { id: 9, question: 'Where is my invoice please', status: 'open', type: 'Inquiry' },
        });
      }),
    );
    const { cubit, states, toasts } = await setUp();
    await cubit.getHelpAndSupport();
    cubit.onChangeQuestionType(TicketType.inquiry);
    cubit.onQuestionChanged('Where is my invoice please');
    await Promise.all([cubit.addTicket(), cubit.addTicket()]);
    const posts = requests.filter((r) => r.method === 'POST');
    // One entry in the outer list means one request was sent; the inner pairs are its form fields
    // in order.
    expect(posts.map((r) => r.fields)).toEqual([
      [
        ['question', 'Where is my invoice please'],
        ['type', 'inquiry'],
      ],
    ]);
    // Only the last three states count here; the earlier ones come from loading the list and
    // filling the form.
    expect(states.map((s) => s.addTicketStatus).slice(-3)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.initial,
    ]);
    expect(cubit.state.tickets[0]?.id).toBe(9);
    expect(cubit.state).toMatchObject({ question: '', questionType: undefined });
    expect(toasts).toEqual([{ message: S.current.ticketAddedSuccessfully, isError: false }]);
  });

  it('keeps the question and the kind after a refused ticket', async () => {
    const { cubit, toasts } = await setUp();
    cubit.onChangeQuestionType(TicketType.complaint);
    // With its spaces this is 3 + 5 + 3 = 11 characters, enough for validateQuestion. The refusal
    // comes from the backend, and its message reaches the toast.
    cubit.onQuestionChanged('   short   ');
    await cubit.addTicket();
    expect(cubit.state).toMatchObject({ question: '   short   ', questionType: TicketType.complaint });
    expect(cubit.state.addTicketStatus).toBe(BlocStatus.initial);
    expect(toasts).toEqual([{ message: 'يرجى كتابة سؤال واضح واختيار نوعه', isError: true }]);
  });
});

describe('validateQuestion', () => {
  // The limit is tested on both sides, 9 and 10 characters. Four spaces count as too short and not
  // as missing, because the text is not trimmed.
  it.each([
    ['', 'questionRequired'],
    ['123456789', 'your_question_error'],
    ['1234567890', undefined],
    ['ما هو موعدي', undefined],
    ['    ', 'your_question_error'],
  ] as const)('%j gives %s', async (text, key) => {
    const s = await S.load('en');
    expect(validateQuestion(text, s)).toBe(key === undefined ? undefined : s[key]);
  });
});
