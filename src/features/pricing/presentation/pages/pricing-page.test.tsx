/*
 * Exercises the price guide as a user would: the route is rendered with its dependencies
 * registered, and roles with Arabic names locate what is clicked and checked. Replies that differ
 * from the demo backend are installed before the guide opens, because opening it loads the
 * categories. The cases run from a main category through the sub-category dialog to the price,
 * then cover a refused price and a failed category load.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { RoutePaths } from '@/core/routing/route-paths';
import { registerHomeDependencies } from '@/features/home';
import { registerNotificationsDependencies } from '@/features/notifications';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordRequests } from '@/test/recorded-requests';
import { renderRoutes } from '@/test/render-routes';
import { registerPricingDependencies } from '../../pricing-dependencies';
import { createPricingRoutes } from '../../pricing-routes';

// The queries below match Arabic text, so the catalogue must be loaded before the first render.
beforeAll(() => loadCatalogue('ar'));
configure({ asyncUtilTimeout: 5000 });

/**
 * The dependencies are registered before the routes are built from the same locator, because the
 * route takes its cubit from there.
 */
async function openGuide() {
  const spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerHomeDependencies,
    registerPricingDependencies,
  ]);
  return renderRoutes([createPricingRoutes(spine.locator)], { path: RoutePaths.pricing });
}

describe('the price guide', () => {
  it('asks for the chosen sub-category only, and shows its price with the approximate note', async () => {
    const user = userEvent.setup();
    await openGuide();
    const sent = recordRequests();

    await user.click(await screen.findByRole('button', { name: 'تكييف وتبريد' }));
    expect(screen.getByRole('heading', { name: 'اختر الفئة الفرعية' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'اختر الفئة الفرعية' }));
    const dialog = await screen.findByRole('dialog', { name: 'حدد فئة عملك في تكييف وتبريد' });
    await user.click(within(dialog).getByRole('button', { name: 'صيانة برادات' }));
    expect(within(dialog).getByRole('button', { name: 'صيانة برادات' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(dialog).getByRole('button', { name: 'متابعة' }));

    const result = await screen.findByRole('region', { name: 'صيانة برادات' });
    expect(within(result).getByRole('status')).toHaveTextContent('من 100,000 إلى 250,000 ل.س للزيارة');
    expect(result).toHaveTextContent('هذا السعر تقريبي وقد يختلف حسب حجم العمل والموقع');
    // Exactly one price request is expected: the main category has children and so sends none. The
    // filter leaves out requests to other paths.
    expect(sent.filter((r) => r.path === '/pricing-lists').map((r) => r.query)).toEqual([
      [['service_category_id', '52']],
    ]);
  });

  it('shows a refused price in red without the note, and a new main category hides it', async () => {
    const user = userEvent.setup();
    server.use(
      http.get(apiPath('/pricing-lists'), () => jsonReply({ message: 'لا تتوفر معلومات' }, { status: 404 })),
    );
    await openGuide();
    await user.click(await screen.findByRole('button', { name: 'تنظيف' }));
    await user.click(screen.getByRole('button', { name: 'اختر الفئة الفرعية' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'تنظيف منازل' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'متابعة' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('لا تتوفر معلومات');
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('هذا السعر تقريبي وقد يختلف حسب حجم العمل والموقع')).toBeNull();

    // This category has sub-categories too, so no new price is asked for; the alert disappears
    // because the price status returns to initial.
    await user.click(screen.getByRole('button', { name: 'دهان' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('button', { name: 'اختر الفئة الفرعية' })).toBeInTheDocument();
  });

  it('shows a failed category load with a retry that loads the categories again', async () => {
    const user = userEvent.setup();
    // The once option makes this override answer a single request, so the retry reaches the demo
    // handler behind it.
    server.use(
      http.get(
        apiPath('/service-categories'),
        () => jsonReply({ message: 'تعذر التحميل' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await openGuide();

    expect(await screen.findByRole('alert')).toHaveTextContent('تعذر التحميل');
    await user.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));

    expect(await screen.findByRole('button', { name: 'تكييف وتبريد' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
