/*
 * Checks the product card through what a user can see and press. Each test builds a product from
 * JSON, renders it through one helper with a recording navigator and stand-alone viewer state,
 * then reads the screen or the recorded calls. The tables cover the rules on user type, discount,
 * labels and page results. Page results are settled by hand, using the extra object of the
 * recorded push, so a test decides what the opened page answers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ProductModel } from '@/core/catalogue/product-model';
import { JsonDouble } from '@/core/json/json-double';
import { settlePageResult } from '@/core/routing/page-result';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { ProductCard, type ProductCardViewerSource } from './product-card';
import { productCardSizes } from './product-card-sizes';

/** An amount with its currency as the screens isolate it from the text around it. */
const amount = (value: string, currency = 'S.P.N') => `\u2068\u2066${value}\u2069 ${currency}\u2069`;

/**
 * The extra fields are spread last and so override the defaults. The defaults set no discount,
 * favourite flag or ownership, and the tests below rely on those being absent.
 */
const aProduct = (extra: Record<string, unknown> = {}) =>
  ProductModel.fromJson({
    id: 41,
    name: 'مثقب',
    price: 1000,
    currency: 'syp',
    views_count: 12,
    selling_type: 'retail',
    availability_type: 'for_sale',
    condition: 'new',
    main_image: '',
    final_price: 950,
    rating: 4,
    serviceProvider: { id: 3, company_name: 'متجر الحي', phone: '9', country_code: '+963' },
    ...extra,
  });

/**
 * A fixed viewer: without a company name there is no provider profile at all.
 */
const viewer = (userType: UserType, companyName?: string): ProductCardViewerSource => ({
  state: {
    userType,
    serviceProviderProfile: companyName === undefined ? undefined : aServiceProviderProfile({ companyName }),
  },
  // Never notifies, so the user cannot change after rendering; it still returns a function because
  // useSyncExternalStore calls it to unsubscribe.
  subscribe: () => () => {},
});

/**
 * The returned arrays are the very ones the callbacks push into, so a test can destructure them
 * first and read them after its clicks.
 */
function renderCard(
  product: ProductModel,
  options: {
    userType?: UserType;
    companyName?: string;
    showEditButton?: boolean;
    language?: 'ar' | 'en';
  } = {},
) {
  const navigator = recordingNavigator();
  const toggles: boolean[] = [];
  const changes: string[] = [];
  const deletions: number[] = [];
  const reloads: boolean[] = [];
  renderWithApp(
    <AppNavigatorContext.Provider value={navigator}>
      <ProductCard
        {...productCardSizes.grid}
        product={product}
        appState={viewer(options.userType ?? UserType.user, options.companyName)}
        showEditButton={options.showEditButton ?? false}
        onFavoriteToggle={(isFavorite) => toggles.push(isFavorite)}
        onFavoriteChangedInternally={() => changes.push('changed')}
        dataCenter={{
          state: { deleteProductStatus: BlocStatus.initial },
          subscribe: () => () => {},
          getMyProducts: (reInitialData: boolean) => reloads.push(reInitialData),
          deleteProduct: (id: number) => deletions.push(id),
        }}
      />
    </AppNavigatorContext.Provider>,
    { language: options.language ?? 'en' },
  );
  return { navigator, toggles, changes, deletions, reloads };
}

/**
 * Queries afresh on each call, so it never holds a stale element. The string name matches exactly,
 * and the heart and edit buttons are siblings of this button, not inside it.
 */
const card = () => screen.getByRole('button', { name: 'مثقب' });

describe('ProductCard', () => {
  it('shows the product with its merchant, purpose, state, price, rating and views', () => {
    // A JsonDouble keeps its decimal in the price text: 750 is shown as 750.0, while the plain
    // 1000 elsewhere is shown as 1000.
    renderCard(aProduct({ final_price: new JsonDouble(750) }));

    expect(within(card()).getByRole('heading', { name: 'مثقب' })).toBeInTheDocument();
    expect(card()).toHaveTextContent('متجر الحي');
    expect(card()).toHaveTextContent('Purpose: Sale / Product Type: New');
    expect(card()).toHaveTextContent(`Price:${amount('750.0')}`);
    expect(card()).toHaveTextContent('(4)(12 Views)');
  });

  // The two booleans are showEditButton and the expected heart. The guest row turns the edit
  // button on for an owned product, which shows that being a guest rules out both controls.
  it.each<[string, UserType, boolean, boolean]>([
    ['a guest: no heart and no edit button', UserType.guest, true, false],
    ['a signed-in customer: the heart', UserType.user, false, true],
    ['the merchant in the own list: the edit button, no heart', UserType.serviceProvider, true, false],
  ])('shows %s', (_, userType, showEditButton, hasHeart) => {
    renderCard(aProduct({ is_belongs_to_me: true }), { userType, showEditButton });

    expect(screen.queryByRole('button', { name: 'Add to favourites' }) !== null).toBe(hasHeart);
    // Derived from the user type because showEditButton alone is not enough: it is true for the
    // guest as well.
    const hasEdit = userType === UserType.serviceProvider;
    expect(screen.queryByRole('button', { name: 'Edit Product' }) !== null).toBe(hasEdit);
  });

  it("shows no edit button on another merchant's product in the own list", () => {
    // The default product carries no ownership flag, so the card's isMyProduct condition fails
    // although the other conditions hold.
    renderCard(aProduct(), { userType: UserType.serviceProvider, showEditButton: true });
    expect(screen.queryByRole('button', { name: 'Edit Product' })).toBeNull();
  });

  // The struck price and the mark follow different rules. For -5 the model reports a discount, so
  // 1000 is struck, but the mark needs a value above 0 and stays away.
  it.each<[string, unknown, boolean, boolean]>([
    ['a discount of 5', 5, true, true],
    ['a discount of -5', -5, true, false],
    ['a discount of 0', 0, false, false],
    ['no discount', null, false, false],
  ])(
    'with %s, strikes the list price and marks the offer as the table says',
    (_, discount, isStruck, hasMark) => {
      renderCard(aProduct({ discount }));

      // A missing element gives undefined, which becomes null here so that one assertion serves
      // both outcomes.
      expect(screen.queryByTestId('struck-price')?.textContent ?? null).toBe(
        isStruck ? amount('1000') : null,
      );
      expect(screen.queryByTestId('discount-mark') !== null).toBe(hasMark);
    },
  );

  // The last row follows the card's fallbacks: 'xyz' is not 'for_sale', so it reads Rent, and
  // 'old' is not 'new', so it reads Used.
  it.each<[string, Record<string, unknown>, string]>([
    ['rating 0 shows only the views', { rating: 0 }, '(12 Views)'],
    ['"SYP" in capitals is labelled S.P.N', { currency: 'SYP' }, amount('950')],
    ['another currency is labelled USD', { currency: 'eur' }, amount('950', 'USD')],
    [
      'an unknown availability is Rent and "old" is Used',
      { availability_type: 'xyz', condition: 'old' },
      'Purpose: Rent / Product Type: Used',
    ],
  ])('%s', (_, extra, text) => {
    renderCard(aProduct(extra));
    expect(card()).toHaveTextContent(text);
    // The views text would match even with a rating beside it, so the absence of "(0)" is what
    // proves the rating is hidden.
    if (extra.rating === 0) expect(card()).not.toHaveTextContent('(0)');
  });

  it("names the signed-in merchant's own product after the merchant's own company", () => {
    renderCard(aProduct({ is_belongs_to_me: true }), {
      userType: UserType.serviceProvider,
      companyName: 'متجر النور',
    });

    // Both names are available to the card, the viewer's and the product's own provider; ownership
    // makes the viewer's win.
    expect(card()).toHaveTextContent('متجر النور');
    expect(card()).not.toHaveTextContent('متجر الحي');
  });

  it('hands the shown flag to the toggle', async () => {
    const { toggles } = renderCard(aProduct({ is_favorited: true }));

    await userEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));

    // The callback gets the flag as it was before the tap, not the wanted one: true means the
    // product is a favourite now.
    expect(toggles).toEqual([true]);
  });

  // The default product is not a favourite, so true differs and counts once, false equals the
  // shown flag, and undefined fails the card's boolean check.
  it.each<[string, unknown, number]>([
    ['another flag', true, 1],
    ['the same flag', false, 0],
    ['no answer', undefined, 0],
  ])('opens the product page and reports a change when it answers %s', async (_, answer, times) => {
    const { navigator, changes } = renderCard(aProduct());

    await userEvent.click(card());
    const push = navigator.calls[0];
    expect(push).toMatchObject({ kind: 'push', path: '/product_details/41' });
    // Settling resolves the promise the card is waiting on; the async act lets the code after that
    // await run before the assertion.
    await act(async () => settlePageResult(push?.extra as object, answer));

    expect(changes).toHaveLength(times);
  });

  it('asks before deleting from the edit sheet', async () => {
    const { deletions } = renderCard(aProduct({ is_belongs_to_me: true }), {
      userType: UserType.serviceProvider,
      showEditButton: true,
    });

    await userEvent.click(screen.getByRole('button', { name: 'Edit Product' }));
    // The sheet is mounted only on its first opening, hence the waiting query.
    await userEvent.click(await screen.findByRole('button', { name: 'Delete Product' }));
    expect(await screen.findByText('Are you sure you want to delete this product?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));

    // A single entry also shows that the sheet's own delete row only opened the dialog; had it
    // deleted too, the list would be [41, 41].
    expect(deletions).toEqual([41]);
  });

  // The expected list holds the arguments of getMyProducts: one call with true after a save, none
  // when the form returns undefined.
  it.each<[string, unknown, boolean[]]>([
    ['saved', true, [true]],
    ['left without saving', undefined, []],
  ])(
    "closes the sheet as the form opens, and reloads the merchant's list only when the product was %s",
    async (_, answer, expected) => {
      const { navigator, reloads } = renderCard(aProduct({ is_belongs_to_me: true }), {
        userType: UserType.serviceProvider,
        showEditButton: true,
      });

      await userEvent.click(screen.getByRole('button', { name: 'Edit Product' }));
      // The card's corner button has the same name, and this query accepts only one match, so it
      // relies on the open sheet hiding the card from the accessibility tree.
      await userEvent.click(await screen.findByRole('button', { name: 'Edit Product', hidden: false }));
      const push = navigator.calls.find((call) => call.path === '/edit_product');
      expect(push?.extra).toMatchObject({ id: 41 });
      // No sheet over the form: nothing to delete the product from under it.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete Product' })).toBeNull());
      // Settled only after the sheet has gone, which shows that the result is still heard once the
      // sheet is closed.
      await act(async () => settlePageResult(push?.extra as object, answer));

      expect(reloads).toEqual(expected);
    },
  );
});
