/*
 * Drives the store tab through the screen and checks which viewers get the merchant buttons, how
 * filters, search and category chips change the body, and what the add-product check leads to.
 * openStore renders the page alone with a recording navigator, so those tests read the navigation
 * asked for instead of following it. The last group builds the whole app with its real router,
 * because a back press between tabs needs both.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { offerBackPress } from '@/core/routing/back-press';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { createMainRoutes } from '@/features/main';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { createHomeRoutes } from '@/test/feature-parts';
import { allFeatures, preload } from '@/test/preload';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { swipeSheetDown } from '@/test/swipe-sheet';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { installTestPlatform } from '@/test/test-platform';
import { AlVelmorApp, appDependencyRegistrars, createAppRouter } from '@/test/whole-app';
import { createProductsRoutes, productsRoutes } from '../../products-routes';
import { productsCubit } from '../../test/products-kit';
import { ProductsPage } from './products-page';

// Awaited at the top level, so the features are loaded before any test renders and a first render
// doesn't have to wait for them.
await preload(...allFeatures, createHomeRoutes(new ServiceLocator()), productsRoutes);

type Viewer = 'guest' | 'customer' | 'merchant' | 'both' | 'service provider';

async function openStore(viewer: Viewer = 'customer') {
  // True for the plain service provider too: that viewer has a provider account and differs from
  // the merchants only in its type.
  const isProvider = viewer === 'merchant' || viewer === 'both' || viewer === 'service provider';
  // The two flags at the end tell the types apart: false and true for the merchant, true and true
  // for both, true and false for the service provider.
  const type = {
    merchant: new ServiceProviderType(2, 'متجر', false, true),
    both: new ServiceProviderType(3, 'ورشة ومتجر', true, true),
    'service provider': new ServiceProviderType(1, 'ورشة', true, false),
  };
  // `type` has no entry for a guest or a customer. It is read only when `isProvider` is true,
  // which is what makes the key's cast hold.
  const appCubit = await createTestAppCubit({
    userType: viewer === 'guest' ? UserType.guest : isProvider ? UserType.serviceProvider : UserType.user,
    serviceProviderProfile: isProvider
      ? aServiceProviderProfile({ type: type[viewer as keyof typeof type] })
      : undefined,
  });
  const { cubit } = productsCubit({ isSignedIn: viewer !== 'guest', isProvider });
  const navigator = recordingNavigator();
  // All three loads finish before the render, so tests can use `cubit.state.cities` and
  // `cubit.state.categories` at once.
  await Promise.all([cubit.getProductSections(), cubit.getCities(), cubit.getProductCategory()]);
  renderWithApp(
    <AppNavigatorContext.Provider value={navigator}>
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: 2000, viewportWidth: 390, itemHeight: 300, itemWidth: 190 }}
      >
        <div style={{ height: 800 }}>
          <ProductsPage cubit={cubit} appCubit={appCubit} />
        </div>
      </VirtuosoGridMockContext.Provider>
    </AppNavigatorContext.Provider>,
  );
  // Waiting for a known section means each test starts with the sections on screen, not the grid.
  await screen.findByRole('region', { name: 'عروض وخصومات' });
  return { cubit, navigator, user: userEvent.setup() };
}

/**
 * Looked up again on each call, so the helper finds the current element after a redraw.
 */
const searchBox = () => within(screen.getByRole('search')).getByRole('textbox');
const badge = () => screen.getByTestId('filter-count');

describe('ProductsPage', () => {
  // The plain service provider is the telling row: it shares the user type of the first two and is
  // still refused, so the user type alone can't decide.
  it.each<[Viewer, boolean]>([
    ['merchant', true],
    ['both', true],
    ['customer', false],
    ['guest', false],
    ['service provider', false],
  ])('shows the three merchant buttons to a %s: %s', async (viewer, isShown) => {
    await openStore(viewer);
    for (const name of ['إضافة خصم على إجمالي الطلب', 'إضافة منتج', 'منتجاتي']) {
      // queryByRole gives null for a missing button where getByRole would throw, so one line
      // serves both the shown and the hidden rows.
      expect(screen.queryByRole('button', { name }) !== null).toBe(isShown);
    }
  });

  it('hides the filter count at 0 and shows 7 with every filter applied', async () => {
    const { cubit, user } = await openStore();
    expect(badge()).toHaveTextContent('');

    await user.click(screen.getByRole('button', { name: 'تصفية' }));
    const sheet = await screen.findByRole('dialog', { name: 'تصفية' });
    // These calls reach the cubit directly, not through a user event, so `act` lets React apply
    // the updates before the next press. The category is set before its subcategory, which is
    // taken from that category's children.
    await act(async () => {
      cubit.onCityChanged(cubit.state.cities[0]);
      cubit.onProductCategoryChanged(cubit.state.categories[0]);
      cubit.onProductSubCategoryChanged(cubit.state.categories[0]?.children[0]);
    });
    await user.click(within(sheet).getByRole('button', { name: 'للبيع' }));
    await user.click(within(sheet).getByRole('button', { name: 'جديد' }));
    await user.click(within(sheet).getByRole('button', { name: 'مفرق' }));
    await user.click(within(sheet).getByRole('button', { name: '+2 نجمتان' }));
    // Applying copies the sheet's choices to the saved ones. City, category and subcategory make
    // 3, the three buttons make 6 and the rating makes 7.
    await user.click(within(sheet).getByRole('button', { name: 'عرض النتائج' }));

    await waitFor(() => expect(badge()).toHaveTextContent('7'));
    expect(cubit.state.savedRating).toBe(2);
  });

  it('leaves no rating pill chosen after "Without rating"', async () => {
    const { user } = await openStore();
    await user.click(screen.getByRole('button', { name: 'تصفية' }));
    const sheet = await screen.findByRole('dialog', { name: 'تصفية' });
    const ratings = within(sheet).getByRole('group', { name: 'حسب التقييم' });

    await user.click(within(ratings).getByRole('button', { name: '+3 نجوم' }));
    // Shows that the pill really was chosen, so the check after the second press can't pass on a
    // pill that never changed.
    expect(within(ratings).getByRole('button', { name: '+3 نجوم' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(ratings).getByRole('button', { name: 'بدون تقييم' }));

    // Covers the "without rating" pill as well: it clears the choice and doesn't become pressed
    // itself.
    for (const pill of within(ratings).getAllByRole('button'))
      expect(pill).toHaveAttribute('aria-pressed', 'false');
  });

  it('closes the filter sheet on a swipe down, dropping the edits not applied', async () => {
    const { user } = await openStore();
    await user.click(screen.getByRole('button', { name: 'تصفية' }));
    const sheet = await screen.findByRole('dialog', { name: 'تصفية' });
    await user.click(within(sheet).getByRole('button', { name: '+3 نجوم' }));

    await swipeSheetDown(sheet);

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'تصفية' })).toBeNull());
    expect(badge()).toHaveTextContent('');
    // An unchanged badge shows only that nothing was applied. Opening the sheet again shows that
    // the dropped edit is gone from the sheet's own copy too.
    await user.click(screen.getByRole('button', { name: 'تصفية' }));
    const again = await screen.findByRole('dialog', { name: 'تصفية' });
    expect(within(again).getByRole('button', { name: '+3 نجوم' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('returns to the sections only when typing changes whether the clear button shows', async () => {
    const { user } = await openStore();

    // The first letters turn the box from empty to filled, so the clear button appears; Enter then
    // runs the search and brings up the grid.
    await user.type(searchBox(), 'باب{Enter}');
    expect(await screen.findByRole('button', { name: 'باب خشب سنديان' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'عروض وخصومات' })).toBeNull();
    // The box was already filled, so the clear button stays as it was and the grid must remain.
    await user.type(searchBox(), ' خشب');
    expect(screen.queryByRole('region', { name: 'عروض وخصومات' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'مسح البحث' }));
    expect(await screen.findByRole('region', { name: 'عروض وخصومات' })).toBeInTheDocument();
    expect(searchBox()).toHaveValue('');
  });

  it('"Select All" does nothing while no category is applied, and brings the sections back after one', async () => {
    const { cubit, user } = await openStore();
    const chips = screen.getByRole('toolbar', { name: 'الفئة' });
    // Kept to compare by identity: a reload would put a new array in the state even if its
    // contents were equal.
    const sections = cubit.state.productSections;

    await user.click(within(chips).getByRole('button', { name: 'تحديد الكل' }));
    expect(cubit.state.productSections).toBe(sections);

    await user.click(within(chips).getByRole('button', { name: 'أدوات كهربائية' }));
    // The subcategory chips appear once a category is chosen, hence the wait. Category and
    // subcategory together make the badge 2.
    await user.click(await screen.findByRole('button', { name: 'مثاقب' }));
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    await user.click(within(chips).getByRole('button', { name: 'تحديد الكل' }));
    expect(await screen.findByRole('region', { name: 'عروض وخصومات' })).toBeInTheDocument();
    expect(badge()).toHaveTextContent('');
  });

  it('shows the subscribe dialog when the add-product check refuses, and opens the packages from it', async () => {
    // Replaces the check's usual reply and must be in place before the button is pressed, since
    // that press sends the request.
    server.use(
      http.post(apiPath('/subscriptions/feature/check'), () =>
        jsonReply({ data: { name: 'product.limit', is_authorized: false } }),
      ),
    );
    const { navigator, user } = await openStore('merchant');

    await user.click(screen.getByRole('button', { name: 'إضافة منتج' }));
    const dialog = await screen.findByRole('dialog', { name: 'لا يمكنك إضافة منتج الآن' });
    // No name is given, so this also requires the dialog to hold exactly one button.
    await user.click(within(dialog).getByRole('button'));

    // Compares the whole list of calls, so a push of the product form beside the packages page
    // would fail the test.
    await waitFor(() =>
      expect(navigator.calls).toEqual([{ kind: 'push', path: '/packages', extra: undefined }]),
    );
  });

  it('opens the product form when the check allows it', async () => {
    const { navigator, user } = await openStore('merchant');

    await user.click(screen.getByRole('button', { name: 'إضافة منتج' }));

    // Only the kind and the path are compared, leaving the call's other fields free.
    await waitFor(() => expect(navigator.calls[0]).toMatchObject({ kind: 'push', path: '/add_product' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the store tab in the app', () => {
  // The stored token and the address outlive a single test, so both are reset. The address has to
  // be set before the router is created for the app to open on the store tab.
  beforeEach(async () => {
    await TokenStorage.clear();
    window.history.replaceState(null, '', '/products');
  });

  it('shows the home tab on the back press', async () => {
    installTestPlatform();
    Constants.setServerUrl('http://localhost');
    const locator = new ServiceLocator();
    // Registration comes before the first `locator.get`, and the guest check finishes before the
    // render, so the app starts with its user type settled.
    await configureDependencies(appDependencyRegistrars, locator);
    await locator.get(AppStateHolder).checkIsGuest();
    const appRouter = createAppRouter([
      createMainRoutes(locator),
      createHomeRoutes(locator),
      createProductsRoutes(locator),
    ]);
    render(<AlVelmorApp locator={locator} appRouter={appRouter} />);
    const bar = await screen.findByRole('navigation', undefined);
    await screen.findByRole('search', undefined);

    await act(async () => {
      // True means that some handler took the press. Routing updates React state, hence the `act`
      // around it.
      expect(offerBackPress()).toBe(true);
    });

    await waitFor(() => expect(appRouter.router.state.location.pathname).toBe('/home'));
    // `bar` was found before the press, so this also needs the same navigation bar to stay mounted
    // while the tab changes.
    expect(within(bar).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-current', 'page');
  });
});
