/*
 * Opens the conversation route with extras it must turn down, and checks that the not-found page
 * appears without a request.
 */
import { screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { extraState } from '@/core/routing/route-extra';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { loadCatalogue } from '@/generated/l10n';
import { recordRequests } from '@/test/recorded-requests';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { ConversationRoute } from './conversation-route';

beforeAll(() => loadCatalogue('en'));

/**
 * The extra goes into the history entry's state, where the route looks for it.
 */
function openWith(extra: unknown) {
  const router = createMemoryRouter([{ path: '/conversation', element: <ConversationRoute /> }], {
    initialEntries: [{ pathname: '/conversation', state: extraState(extra) }],
  });
  renderWithApp(
    <AppNavigatorContext value={recordingNavigator()}>
      <RouterProvider router={router} />
    </AppNavigatorContext>,
    { language: 'en' },
  );
}

describe('"/conversation"', () => {
  // The last row has the right fields but a chat id made of path segments: put into
  // "/chats/:id/messages" it would resolve to "/orders/messages".
  it.each([
    ['no extra', undefined],
    ['an extra of another kind', { orderId: 7 }],
    [
      'a chat id that would change the path',
      { peerName: 'x', isVerified: false, chatStatus: 'pending', chatId: '7/../../orders' },
    ],
  ])('shows the not-found page for %s and asks nothing', async (_, extra) => {
    const requests = recordRequests();
    openWith(extra);
    // Waiting for the heading makes sure the route has rendered before the request list is
    // checked.
    expect(await screen.findByRole('heading', { name: 'An Error Occurred' })).toBeInTheDocument();
    expect(requests).toEqual([]);
  });
});
