/*
 * Checks the send button against the real cubit, repository and service, with the network mocked.
 * The limits load fails first, so one press must show a toast and trigger a new load, and the next
 * press must reach `onSendPressed`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { renderWithApp } from '@/test/render-with-app';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { AddStoryRepositoryImpl } from '../../data/add-story-repository-impl';
import { AddStoryService } from '../../data/add-story-service';
import { AddStoryCubit } from '../cubit/add-story-cubit';
import { AddStoryBottomNavigationBar } from './add-story-bottom-navigation-bar';

const storyTimePath = '/service-provider/stories/story-time';

describe('AddStoryBottomNavigationBar', () => {
  it('asks to wait after a failed limits load, asks for them again, and sends once they are known', async () => {
    await S.load('en');
    const toasts = recordToasts(installTestPlatform());
    // `once` spends this 503 on the first load; the retry then falls through to the mock server's
    // regular handler.
    server.use(
      http.get(apiPath(storyTimePath), () => jsonReply({ message: 'busy' }, { status: 503 }), { once: true }),
    );
    const cubit = new AddStoryCubit(new AddStoryRepositoryImpl(new AddStoryService(createTestClient())));
    await cubit.getStoryEndTime();
    expect(cubit.state.storyEndDateStatus).toBe(BlocStatus.error);
    let sent = 0;
    // Recording starts after the failed load, so the single request expected below is the retry
    // caused by the press.
    const requests = recordRequests();
    renderWithApp(<AddStoryBottomNavigationBar cubit={cubit} onSendPressed={() => sent++} />, {
      language: 'en',
    });
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'Send' }));

    // Being asked to wait is a notice, hence `isError` false.
    expect(toasts).toEqual([{ message: 'Please wait until the story time is loaded', isError: false }]);
    expect(sent).toBe(0);
    // The button does not wait for the load it starts, so the test polls the state before pressing
    // again.
    await waitFor(() => expect(cubit.state.storyEndDateStatus).toBe(BlocStatus.success));
    expect(requests.filter((r) => r.path === storyTimePath)).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(sent).toBe(1);
  });
});
