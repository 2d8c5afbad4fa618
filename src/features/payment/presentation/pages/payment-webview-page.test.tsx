import { configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { PaymentType } from '@/core/payments/payment-type';
import { RootNavigatorKey } from '@/core/routing/root-navigator-key';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { loadCatalogue } from '@/generated/l10n';
import { productOrders } from '@/mocks/handlers/product-orders-fixture';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordRequests } from '@/test/recorded-requests';
import { renderRoutes } from '@/test/render-routes';
import { registerPaymentDependencies } from '../../payment-dependencies';
import { createPaymentRoutes } from '../../payment-routes';

beforeAll(() => loadCatalogue('en'));
configure({ asyncUtilTimeout: 5000 });

describe('the web view page of a hosted checkout', () => {
  it('leaves by its back arrow and reads the order once, drawing the page sandboxed', async () => {
    const spine = await setUpAccountsSpine([registerPaymentDependencies]);
    await TokenStorage.save('demo-access-1', 'demo-refresh-1');
    const sent = recordRequests();
    const rendered = renderRoutes([createPaymentRoutes(spine.locator)], {
      path: RoutePaths.paymentWebview,
      extra: { paymentType: PaymentType.ecash, productOrderId: 7007 },
      language: 'en',
    });
    spine.locator.registerSingleton(RootNavigatorKey, () => rendered.appRouter.navigator);
    const frame = await screen.findByTitle('Payment by ecash');
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms']),
    );
    const row = productOrders().find((r) => r.id === 7007);
    if (row) row.paymentStatus = 'paid';
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    await expect.poll(() => screen.queryByTitle('Payment by ecash')).toBeNull();
    await expect
      .poll(() => sent.map((r) => `${r.method} ${r.path}`))
      .toEqual(['POST /product-orders/7007/pay', 'GET /products/orders/7007']);
  });
});
