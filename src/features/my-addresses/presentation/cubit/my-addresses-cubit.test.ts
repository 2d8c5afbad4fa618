/*
 * Checks how the address list cubit behaves against HTTP replies that msw answers, from the paged
 * load through local changes to deletion. A test sets the replies, builds its own cubit through
 * the shared setup, drives it by loads, scrolls or direct calls, and then reads the state, the
 * recorded toasts and the profile reload events. Where the order of events matters, a test starts
 * a call without awaiting it and changes the state before the reply can land. Handlers added later
 * take precedence over earlier ones, which is how a test changes the server's answer halfway.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { EventBus } from '@/core/event-bus/event-bus';
import { MyAddressModel } from '@/core/places/my-address-model';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { setUpSpine } from '@/test/test-spine';
import { AddNewAddressRepository } from '../../domain/add-new-address-repository';
import { addNewAddressRequest } from '../../domain/models/add-new-address-request';
import { MyAddressesRepository } from '../../domain/my-addresses-repository';
import { registerMyAddressesDependencies } from '../../my-addresses-dependencies';
import { addressJson, serveAddresses, someAddresses } from '../../test/addresses-kit';
import { MyAddressesCubit } from './my-addresses-cubit';
import { MyAddressesState } from './my-addresses-state';

/**
 * Loads English first because the deletion test compares the toast with its English text. The
 * event subscription starts before the cubit exists, so no event it fires is missed. The returned
 * arrays keep filling while the test runs, so they can be taken before the action and read after
 * it.
 */
async function setUp() {
  await S.load('en');
  const spine = await setUpSpine();
  registerMyAddressesDependencies(spine.locator);
  const eventBus = spine.locator.get(EventBus);
  const profileReloads: UpdateUserProfileEvent[] = [];
  eventBus.on(UpdateUserProfileEvent).subscribe((e) => profileReloads.push(e));
  const cubit = new MyAddressesCubit(
    spine.locator.get(MyAddressesRepository),
    eventBus,
    spine.locator.get(AddNewAddressRepository),
  );
  // Lets a test save an address on the server without the list hearing of it; the test then tells
  // the cubit itself.
  const editor = spine.locator.get(AddNewAddressRepository);
  return { cubit, editor, profileReloads, toasts: recordToasts(spine.platform) };
}

const model = (id: number, changes: Parameters<typeof addressJson>[1] = {}) =>
  MyAddressModel.fromJson(addressJson(id, changes));

/** Scrolled to the end of the list. */
const scrollToEnd = (cubit: MyAddressesCubit) =>
  cubit.onMyAddressesScrolled({ offset: 1000, maxExtent: 1000 });

describe('MyAddressesCubit paging', () => {
  // An empty first page still counts as a loaded one: the page counter moves on to 2 and the list
  // is finished.
  it('finishes at once with no addresses and selects nothing', async () => {
    serveAddresses([]);
    const { cubit } = await setUp();
    await cubit.getMyAddresses();
    expect(cubit.state.status).toBe(BlocStatus.success);
    expect(cubit.state.myAddresses).toMatchObject({ items: [], isFinished: true, currentPage: 2 });
    expect(cubit.state.selectedAddress).toBeUndefined();
  });

  // The two counts sit on either side of the page size of 12. Exactly 12 addresses fill page 1 and
  // must not lead to a request for an empty page 2; the 13th makes page 2 necessary.
  it.each([
    [12, [1]],
    [13, [1, 2]],
  ])('with %d addresses asks the pages %j when scrolled to the end', async (count, expected) => {
    const pages = serveAddresses(someAddresses(count));
    const { cubit } = await setUp();
    await cubit.getMyAddresses();
    scrollToEnd(cubit);
    // The second scroll comes while page 2 is still loading, or after the list has finished, and
    // must send nothing. With 13 addresses a repeated request would show up as [1, 2, 2].
    scrollToEnd(cubit);
    await vi.waitFor(() => expect(cubit.state.myAddresses.isLoading).toBe(false));
    expect(pages).toEqual(expected);
    expect(cubit.state.myAddresses.items).toHaveLength(count);
    expect(cubit.state.myAddresses.isFinished).toBe(true);
  });

  // The body holds a valid address, yet none of it is listed, and the failure shows in the status
  // without a toast. The page counter stays at 1, so the next load is a plain retry.
  it('takes a reply without "meta" as a failure of the first page and asks it again', async () => {
    server.use(http.get(apiPath('/addresses'), () => HttpResponse.json({ data: [addressJson(1)] })));
    const { cubit, toasts } = await setUp();
    await cubit.getMyAddresses();
    expect(cubit.state.status).toBe(BlocStatus.error);
    expect(cubit.state.myAddresses).toMatchObject({ items: [], currentPage: 1, isLoading: false });
    expect(toasts).toEqual([]);
    // This fresh array records the requests from here on, so [1] stands for the retry alone.
    const pages = serveAddresses(someAddresses(2));
    await cubit.getMyAddresses();
    expect(pages).toEqual([1]);
    expect(cubit.state.status).toBe(BlocStatus.success);
  });

  it('keeps the loaded page when a later page fails, and asks it again on the next scroll', async () => {
    serveAddresses(someAddresses(20));
    const { cubit } = await setUp();
    await cubit.getMyAddresses();
    // Page 1 has already arrived with 12 of the 20 addresses, so this 500 meets the request for
    // page 2.
    server.use(
      http.get(apiPath('/addresses'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    await cubit.getMyAddresses();
    // The status describes the list as a whole and stays success while there is something to show.
    // The counter still at 2 and the cleared loading flag are what let page 2 be asked for again.
    expect(cubit.state).toMatchObject({
      status: BlocStatus.success,
      myAddresses: { currentPage: 2, isLoading: false },
    });
    expect(cubit.state.myAddresses.items).toHaveLength(12);
  });

  it("selects the first page's default unless an address is already selected", async () => {
    serveAddresses(someAddresses(5, 2));
    const first = await setUp();
    await first.cubit.getMyAddresses();
    expect(first.cubit.state.selectedAddress?.id).toBe(3);

    const second = await setUp();
    const initial = model(5);
    // Not awaited, so the selection on the next line is made after the request starts and before
    // its reply. The cubit therefore has to look at the selection when the reply lands, not when
    // the load begins.
    void second.cubit.getMyAddresses();
    second.cubit.selectAddress(initial);
    await second.cubit.getMyAddresses();
    await settled();
    expect(second.cubit.state.status).toBe(BlocStatus.success);
    expect(second.cubit.state.selectedAddress?.id).toBe(5);
  });

  it('starts again from page 1 after a reset, and drops a reply of the earlier list', async () => {
    const pages = serveAddresses(someAddresses(13));
    const { cubit } = await setUp();
    await cubit.getMyAddresses();
    // Page 2 is under way when the reset comes. Were its reply still applied, the 13th address
    // would stand alone in the emptied list.
    const late = cubit.getMyAddresses();
    cubit.reset();
    await late;
    expect(cubit.state.myAddresses.items).toEqual([]);
    await cubit.getMyAddresses();
    // The dropped request did reach the server, so page 2 is recorded between the two loads of
    // page 1.
    expect(pages).toEqual([1, 2, 1]);
    expect(cubit.state.myAddresses.items).toHaveLength(12);
  });
});

describe('MyAddressesCubit local changes', () => {
  // Three addresses fit on one page, so the list is finished after this load, and a default among
  // them is already selected.
  async function loaded(addresses = [addressJson(1, { is_default: true }), addressJson(2), addressJson(3)]) {
    serveAddresses(addresses);
    const kit = await setUp();
    await kit.cubit.getMyAddresses();
    return kit;
  }
  const listed = (cubit: MyAddressesCubit) =>
    cubit.state.myAddresses.items.map((a) => [a.id, a.isDefault] as const);

  it('puts a new default first, clears the old mark and selects it; appends any other', async () => {
    const { cubit } = await loaded();
    cubit.addNewAddress(model(9));
    expect(listed(cubit)).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [9, false],
    ]);
    // A new address that is not the default leaves the selection alone.
    expect(cubit.state.selectedAddress?.id).toBe(1);
    cubit.addNewAddress(model(10, { is_default: true }));
    expect(listed(cubit)).toEqual([
      [10, true],
      [1, false],
      [2, false],
      [3, false],
      [9, false],
    ]);
    expect(cubit.state.selectedAddress?.id).toBe(10);
    // Adding locally must not reopen paging on a list that was already loaded to its end.
    expect(cubit.state.myAddresses.isFinished).toBe(true);
  });

  it('updates a selected non-default address in place, keeping the selection by id', async () => {
    const { cubit } = await loaded();
    cubit.selectAddress(cubit.state.myAddresses.items[1]);
    // The model is a new object that shares only its id with the listed one, so the id is what
    // finds the entry to replace.
    cubit.updateAddress(model(2, { name: 'المكتب', street: 'شارع الجلاء' }));
    expect(cubit.state.myAddresses.items.map((a) => a.name)).toEqual(['عنوان 1', 'المكتب', 'عنوان 3']);
    expect(cubit.state.myAddresses.items[1]?.street).toBe('شارع الجلاء');
    expect(cubit.state.selectedAddress?.id).toBe(2);
  });

  it('moves an address made default to the front and selects it', async () => {
    const { cubit } = await loaded();
    cubit.updateAddress(model(3, { is_default: true }));
    // Address 3 goes from last to first, 1 loses its mark, and 1 and 2 keep their order.
    expect(listed(cubit)).toEqual([
      [3, true],
      [1, false],
      [2, false],
    ]);
    expect(cubit.state.selectedAddress?.id).toBe(3);
  });
});

describe('MyAddressesCubit paged after an add', () => {
  it('lists an address added before the next page once, and every other address once', async () => {
    // The demo backend's own list: its newest address sorts near the top, so every later page moves.
    const { cubit, editor } = await setUp();
    await cubit.getMyAddresses();
    // The server's list grows by one after page 1 was read. An entry placed near the top pushes
    // the last address of page 1 to the start of page 2, so it is sent a second time and has to be
    // recognised by its id.
    const added = await editor.addNewAddress(
      addNewAddressRequest({
        name: 'المكتب',
        details: 'الطابق الثاني',
        latitude: 33.51,
        longitude: 36.29,
        isDefault: false,
        area: 'المزة',
        street: 'شارع بغداد',
        phoneNumber: '',
      }),
    );
    if (added.isLeft) throw new Error(added.left.statusMessage);
    cubit.addNewAddress(added.right);
    while (!cubit.state.myAddresses.isFinished) {
      scrollToEnd(cubit);
      await vi.waitFor(() => expect(cubit.state.myAddresses.isLoading).toBe(false));
    }
    const listedIds = cubit.state.myAddresses.items.map((a) => a.id);
    // The set drops repeated ids, so equal sizes mean that no address is listed twice.
    expect(new Set(listedIds).size).toBe(listedIds.length);
    expect(listedIds.filter((id) => id === added.right.id)).toHaveLength(1);
    const names = cubit.state.myAddresses.items.map((a) => a.name);
    // Comparing ids would not notice an address lost between pages; a count of exactly one by name
    // rules out both a loss and a repeat.
    expect(names.filter((name) => name === 'النادي')).toHaveLength(1);
  });
});

describe('MyAddressesCubit deletion', () => {
  it('removes the default address, asks for the profile again and says so when the reply has no message', async () => {
    serveAddresses([addressJson(1, { is_default: true }), addressJson(2)]);
    server.use(http.delete(apiPath('/addresses/1'), () => HttpResponse.json({ status_code: 200 })));
    const { cubit, profileReloads, toasts } = await setUp();
    await cubit.getMyAddresses();
    const statuses: BlocStatus[] = [];
    // Subscribed after the load, so the array holds the deletion's states alone. A state adds an
    // entry even if its status is unchanged, so the expected three values also fix the number of
    // emissions.
    cubit.stream.subscribe((s) => statuses.push(s.deleteStatus));
    const target = cubit.state.myAddresses.items[0] as MyAddressModel;
    const deleting = cubit.deleteAddress(target);
    // Read before the await: the address is marked as loading in the same turn as the call, while
    // the request is still open.
    expect(cubit.state.myAddresses.items[0]?.deleteStatus).toBe(BlocStatus.loading);
    await deleting;
    expect(cubit.state.myAddresses.items.map((a) => a.id)).toEqual([2]);
    expect(profileReloads).toEqual([new UpdateUserProfileEvent(undefined, false)]);
    expect(toasts).toEqual([{ message: 'Address Deleted Successfully', isError: false }]);
    expect(statuses).toEqual([BlocStatus.loading, BlocStatus.success, BlocStatus.initial]);
    // Deletion leaves the selection as it was, so address 1 is still selected after it has gone
    // from the list.
    expect(cubit.state.selectedAddress?.id).toBe(1);
  });

  it("keeps a refused address marked with error and shows the backend's message", async () => {
    serveAddresses([addressJson(1), addressJson(2)]);
    server.use(
      http.delete(apiPath('/addresses/2'), () =>
        jsonReply({ message: 'Address is in use', status_code: 422 }, { status: 422 }),
      ),
    );
    const { cubit, profileReloads, toasts } = await setUp();
    await cubit.getMyAddresses();
    const statuses: BlocStatus[] = [];
    cubit.stream.subscribe((s) => statuses.push(s.deleteStatus));
    await cubit.deleteAddress(cubit.state.myAddresses.items[1] as MyAddressModel);
    // The two statuses part here: the refused address keeps its error mark, while the status of
    // the whole state passes through error and returns to initial.
    expect(cubit.state.myAddresses.items.map((a) => [a.id, a.deleteStatus])).toEqual([
      [1, BlocStatus.initial],
      [2, BlocStatus.error],
    ]);
    expect(toasts).toEqual([{ message: 'Address is in use', isError: true }]);
    expect(statuses).toEqual([BlocStatus.loading, BlocStatus.error, BlocStatus.initial]);
    expect(profileReloads).toEqual([]);
  });

  it('lands two deletes that overlap, and drops one that an account change overtook', async () => {
    serveAddresses([addressJson(1), addressJson(2), addressJson(3)]);
    let releaseThird = () => {};
    // The promise callback runs at once, so releaseThird is the real resolver before any request
    // is made. Until it is called, the delete of address 3 gets no reply.
    const thirdHeld = new Promise<void>((resolve) => {
      releaseThird = resolve;
    });
    server.use(
      http.delete(apiPath('/addresses/:id'), async ({ params }) => {
        if (params.id === '3') await thirdHeld;
        return HttpResponse.json({ status_code: 200 });
      }),
    );
    const { cubit, profileReloads, toasts } = await setUp();
    await cubit.getMyAddresses();
    const [first, second] = cubit.state.myAddresses.items as MyAddressModel[];
    // Both deletes start before either reply. Each removal has to work on the list as it is when
    // its reply lands; a copy taken at the start would bring the other address back.
    await Promise.all([
      cubit.deleteAddress(first as MyAddressModel),
      cubit.deleteAddress(second as MyAddressModel),
    ]);
    expect(cubit.state.myAddresses.items.map((a) => a.id)).toEqual([3]);

    const late = cubit.deleteAddress(cubit.state.myAddresses.items[0] as MyAddressModel);
    // Resetting before the release fixes the order: the reply can only arrive once the list it
    // belonged to is gone.
    cubit.reset();
    releaseThird();
    await late;
    await settled();

    expect(cubit.state).toEqual(MyAddressesState.initial);
    // Both toasts come from the first two deletes; the overtaken one reports nothing.
    expect(toasts).toHaveLength(2);
    // None of these addresses is the default, and unlike the default deleted in the first test of
    // this group, their removal does not ask for the profile again.
    expect(profileReloads).toEqual([]);
  });
});
