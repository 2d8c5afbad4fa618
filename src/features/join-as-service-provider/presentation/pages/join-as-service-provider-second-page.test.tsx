/*
 * Checks the second step inside the whole rendered frame: the governorates with their region
 * dialog, the category trees with theirs, then the confirm button and the way back. The local
 * helper opens the frame and moves the page controller to page 1, while the tests of the frame
 * itself start on the first page and use the header. The represented type is set straight on the
 * cubit, because it decides which trees and caps apply; tiles and dialogs are clicked as a user
 * would.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { RoutePaths } from '@/core/routing/route-paths';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { offeredType } from '../../test/application-kit';
import { openApplicationPage as openFrame } from '../../test/application-page-kit';

/** The frame on its second page. */
async function openApplicationPage(options: Parameters<typeof openFrame>[0] = {}) {
  const opened = await openFrame(options);
  opened.cubit.pageController.animateToPage(1);
  // The pane out of view is hidden from role queries, so this region is found only once page 1 is
  // rendered as the current one. Without the wait, the lookups that follow could run too early.
  await screen.findByRole('region', { name: 'Step 2' });
  return opened;
}

/**
 * With hidden set, the lookup also reaches the pane while it is kept out of the accessibility
 * tree, as it may be behind an open dialog.
 */
const secondPage = (options: { hidden?: boolean } = {}) =>
  screen.getByRole('region', { name: 'Step 2', ...options });
/**
 * Searching inside the pane keeps buttons of the header, the first step or a dialog from matching.
 * It throws when no button or more than one has the name.
 */
const button = (name: string) => within(secondPage()).getByRole('button', { name });

describe('the governorates', () => {
  it('refuses a third governorate beyond a cap of 2 and still opens a chosen one', async () => {
    const user = userEvent.setup();
    const { cubit, toasts } = await openApplicationPage();
    // Type 1 allows two governorates, which the toast text below confirms.
    cubit.setRepresentType(offeredType(cubit, 1));
    // One region in each of the governorates 1 and 2 uses up the cap of 2, so the next new
    // governorate is the third.
    for (const id of [1, 2]) {
      const city = cubit.state.cities.find((c) => c.id === id);
      if (city) cubit.addDeleteRegion(city.regions[1] as (typeof city.regions)[number], city);
    }
    await user.click(button('Show more'));
    await user.click(button('حلب'));
    // A refusal is both things at once: no dialog opens and one toast names the type and its cap.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toasts.map((t) => t.message)).toEqual(['مزود خدمة can choose a maximum of 2 cities']);
    // The cap counts governorates, not taps, so one that is already chosen still opens for changes
    // to its regions.
    await user.click(button('دمشق'));
    expect(await screen.findByRole('dialog', { name: 'Select your region in دمشق' })).toBeInTheDocument();
  });

  it('asks for a type first', async () => {
    const user = userEvent.setup();
    const { toasts } = await openApplicationPage();
    await user.click(button('دمشق'));
    expect(toasts.map((t) => t.message)).toEqual(['Please choose your represent type first']);
  });

  it('shows three of six governorates and "Show more", all of them after it', async () => {
    const user = userEvent.setup();
    await openApplicationPage();
    // Only buttons that carry aria-pressed="false" match, which leaves out plain ones such as
    // "Show more". It is a function so that the second check queries the pane again after the
    // click.
    const tiles = () => within(secondPage()).getAllByRole('button', { pressed: false });
    expect(tiles().map((tile) => tile.textContent)).toEqual(['دمشق', 'ريف دمشق', 'حلب']);
    await user.click(button('Show more'));
    expect(tiles()).toHaveLength(6);
    expect(button('Show less')).toBeInTheDocument();
  });

  it('reads "Delete All" on the "Select All" tile once both regions are chosen, and keeps the governorate with one', async () => {
    const user = userEvent.setup();
    const { cubit } = await openApplicationPage();
    // Type 3 has no cap, so choosing regions here cannot run into a refusal.
    cubit.setRepresentType(offeredType(cubit, 3));
    await user.click(button('ريف دمشق'));
    const dialog = await screen.findByRole('dialog', { name: 'Select your region in ريف دمشق' });
    await user.click(within(dialog).getByRole('button', { name: 'جرمانا' }));
    await user.click(within(dialog).getByRole('button', { name: 'صحنايا' }));
    // The governorate has two regions and both are now chosen, so the tile turns from selecting to
    // deleting and reads as pressed.
    expect(within(dialog).getByRole('button', { name: 'Delete All' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Taking one of the two away leaves a partial choice: the tile goes back to "Select All", yet
    // the governorate itself must stay chosen after the dialog closes.
    await user.click(within(dialog).getByRole('button', { name: 'جرمانا' }));
    expect(within(dialog).getByRole('button', { name: 'Select All' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(button('ريف دمشق')).toHaveAttribute('aria-pressed', 'true');
  });

  // Type 1 may take 2 of the 6 governorates, so selecting all would break its cap and the link is
  // missing. Type 3 has no cap and gets the link.
  it.each<[string, 1 | 3, boolean]>([
    ['a type with a cap below the count', 1, false],
    ['a type without a cap', 3, true],
  ])('offers the title link for %s: %s', async (_, typeId, isOffered) => {
    const { cubit } = await openApplicationPage();
    cubit.setRepresentType(offeredType(cubit, typeId));
    await waitFor(() =>
      expect(within(secondPage()).queryByRole('button', { name: 'Select All' }) !== null).toBe(isOffered),
    );
  });
});

describe('the categories', () => {
  it('chooses the main category with a child, and drops all with "Delete All"', async () => {
    const user = userEvent.setup();
    const { cubit } = await openApplicationPage();
    cubit.setRepresentType(offeredType(cubit, 1));
    // The chip appears only after the categories have loaded and the type shows the service tree,
    // so it is awaited.
    await user.click(await within(secondPage()).findByRole('button', { name: 'سباكة' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select your business category in سباكة' });
    await user.click(within(dialog).getByRole('button', { name: 'تمديدات صحية' }));
    // Looked up behind the open dialog, hence hidden on both queries. The element is kept and read
    // again after "Delete All", which works because the chip stays mounted while its state
    // changes.
    const plumbing = within(secondPage({ hidden: true })).getByRole('button', {
      name: 'سباكة',
      hidden: true,
    });
    expect(plumbing).toHaveAttribute('aria-pressed', 'true');
    // With this second child chosen the dialog offers "Delete All", which the next click needs.
    await user.click(within(dialog).getByRole('button', { name: 'كشف تسربات المياه' }));
    await user.click(within(dialog).getByRole('button', { name: 'Delete All' }));
    expect(plumbing).toHaveAttribute('aria-pressed', 'false');
    // The selection in the cubit must be empty as well: the main category goes together with its
    // children.
    expect(cubit.state.selectedServiceCategories).toEqual([]);
  });

  it('hides the "Select All" entry of a main category whose children exceed the cap under one parent', async () => {
    const user = userEvent.setup();
    // The replacement has to be in place before the frame opens, because opening it starts the
    // category load. It serves one main category with five children, 71 to 75.
    server.use(
      http.get(apiPath('/service-categories'), () =>
        jsonReply({
          data: [
            {
              id: 7,
              name: 'Building',
              children: [71, 72, 73, 74, 75].map((id) => ({ id, parent_id: 7, name: `b${id}` })),
            },
          ],
        }),
      ),
    );
    const { cubit } = await openApplicationPage();
    cubit.setRepresentType(offeredType(cubit, 1));
    await user.click(await within(secondPage()).findByRole('button', { name: 'Building' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select your business category in Building' });
    // The whole list is compared, so a "Select All" tile would show up as a sixth entry and fail
    // the test.
    expect(
      within(dialog)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['b71', 'b72', 'b73', 'b74', 'b75']);
  });

  it('shows the product tree for a merchant only', async () => {
    const { cubit } = await openApplicationPage();
    cubit.setRepresentType(offeredType(cubit, 2));
    // The pattern is anchored at the start only, so the heading may carry more text after the
    // words. Once it is found the type has taken effect, and the absence of the service heading
    // can be checked without waiting.
    expect(
      await within(secondPage()).findByRole('heading', { name: /^Products Categories/ }),
    ).toBeInTheDocument();
    expect(within(secondPage()).queryByRole('heading', { name: /^Services Categories/ })).toBeNull();
  });
});

describe('the frame', () => {
  it('shows "This field is required" for an empty description on "Confirm" and sends nothing', async () => {
    const user = userEvent.setup();
    // Opens the frame directly, on the first step. The header then leads to step 2 although
    // nothing has been filled in, since it does not validate.
    const { requests } = await openFrame();
    await user.click(screen.getByRole('button', { name: 'Step 2' }));
    await user.click(button('Confirm'));
    expect(within(secondPage()).getByText('This field is required')).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  // The second value of a row is the page lying under the frame. With one there, leaving pops back
  // to it; with undefined there is nothing to pop and the home path is expected.
  it.each([
    ['over another page, to that page', RoutePaths.notifications, RoutePaths.notifications],
    ['alone, to the home tab', undefined, RoutePaths.home],
  ])('goes back from page 2 to page 1, and from page 1 out: %s', async (_, below, expected) => {
    const user = userEvent.setup();
    const { cubit, pathname } = await openFrame({ below });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Step 2' })).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Step 2' }));
    // Back decides by the pageIndex in the state, so the test waits for it before each press.
    // Pressed while it is still 0, the button would leave the frame instead of turning the page.
    await waitFor(() => expect(cubit.state.pageIndex).toBe(1));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(cubit.state.pageIndex).toBe(0));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(pathname()).toBe(expected));
  });
});
