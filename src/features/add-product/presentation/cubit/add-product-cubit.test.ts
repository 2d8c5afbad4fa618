// @vitest-environment node
// Node's own FormData, so the sent multipart bodies can be read back.
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ReturnPolicyModel } from '@/core/catalogue/return-policy-model';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { whileClockMoves } from '@/test/moving-clock';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import {
  addProductCubitKit,
  countProductPosts,
  file,
  fillNewProduct,
  storedProduct,
} from '../../test/add-product-cubit-kit';
import { recordProductForms } from '../../test/product-form-kit';
import type { AddProductCubit } from './add-product-cubit';

/**
 * Only the returnable flag varies between tests; the rest of the policy is fixed.
 */
const policy = (isReturnable: boolean) =>
  new ReturnPolicyModel(4, 'سياسة المنصة', 'إرجاع خلال أسبوع', isReturnable, 7, undefined, undefined);

/**
 * Reads the state after the change has run, and without awaiting, so the cubit has to work out
 * validity within the setter call itself.
 */
const validAfter = (cubit: AddProductCubit, change: () => void) => {
  change();
  return cubit.state.isFormValid;
};

describe('AddProductCubit validity', () => {
  // The filled form lacks nothing but the unit quantity, so each flip of validity below comes from
  // that one value: 1 makes the form valid and 0 takes it back.
  it('asks for a unit quantity of at least 1 once everything else is set', async () => {
    const kit = await addProductCubitKit();
    await fillNewProduct(kit);

    expect(kit.cubit.state.isFormValid).toBe(false);
    expect(validAfter(kit.cubit, () => kit.cubit.setUnitQuantity(1))).toBe(true);
    expect(validAfter(kit.cubit, () => kit.cubit.setUnitQuantity(0))).toBe(false);
  });

  // The refund starts switched off. Turning it on without days makes the form invalid, and one day
  // repairs it. With the days back at 0, the second switch turns the refund off again, and the
  // days stop mattering.
  it('without a platform policy, a refund needs at least one day', async () => {
    const kit = await addProductCubitKit();
    await fillNewProduct(kit);
    kit.cubit.setUnitQuantity(1);

    expect(validAfter(kit.cubit, () => kit.cubit.onChangeRefundSupported())).toBe(false);
    expect(validAfter(kit.cubit, () => kit.cubit.setRefundDays(1))).toBe(true);
    kit.cubit.setRefundDays(0);
    expect(validAfter(kit.cubit, () => kit.cubit.onChangeRefundSupported())).toBe(true);
  });

  it('under a platform policy the days play no part and the policy decides the refund flag', async () => {
    const kit = await addProductCubitKit({
      profile: aServiceProviderProfile({ returnPolicy: policy(true) }),
    });
    await fillNewProduct(kit);
    kit.cubit.setUnitQuantity(1);
    // Two switches would leave the refund off if the merchant decided it, yet the body below still
    // says "1", taken from the returnable policy.
    kit.cubit.onChangeRefundSupported();
    kit.cubit.onChangeRefundSupported();
    const sent = recordProductForms();

    expect(kit.cubit.state.isFormValid).toBe(true);
    await kit.cubit.addProduct();

    const parts = sent[0]?.parts ?? [];
    expect(parts).toContainEqual(['refund_supported', '1']);
    // The days are left out altogether rather than sent as 0, because the request holds them as
    // undefined under a policy.
    expect(parts.map(([name]) => name)).not.toContain('refund_days');
  });
});

describe('AddProductCubit in edit mode', () => {
  // When editing, a complete form is not enough: the edited request must also differ from the one
  // loaded.
  it('is not valid as loaded, nor with a price changed back, and is with only the phone changed', async () => {
    const { cubit } = await addProductCubitKit();
    cubit.setInitialData(storedProduct());
    cubit.checkFormValidity();
    expect(cubit.state.isFormValid).toBe(false);

    cubit.onPriceChanged('200000');
    expect(cubit.state.isFormValid).toBe(true);
    // Requests compare prices as text, so undoing the change takes the stored price's own text,
    // "195000.0".
    cubit.onPriceChanged('195000.0');
    expect(cubit.state.isFormValid).toBe(false);

    cubit.onPhoneChanged('0955555556');
    expect(cubit.state.isFormValid).toBe(true);
  });

  // The stored "+9630912345678" is shown as "0912345678". Typing that same text must join the code
  // once and give the loaded number again; joined to a number that still had its code, it would
  // count as a change.
  it('shows a stored number without its country code, and sends the code once', async () => {
    const { cubit } = await addProductCubitKit();
    cubit.setInitialData(storedProduct({ contact_number: '+9630912345678' }));

    expect(cubit.phoneController.text).toBe('0912345678');
    expect(cubit.state.mutableProductRequest?.contactNumber).toBe('+9630912345678');
    cubit.onPhoneChanged('0912345678');
    const { mutableProductRequest: edited, immutableProductRequest: loaded } = cubit.state;
    expect(loaded && edited?.equals(loaded)).toBe(true);
  });

  // Picking a PDF replaces the stored document 3011 and marks it as deleted. Removing the pick
  // does not bring 3011 back, so a save now would delete the stored document and upload none.
  it('keeps the stored document deleted after a picked PDF is removed again, with nothing to upload', async () => {
    const { cubit, picks } = await addProductCubitKit();
    cubit.setInitialData(storedProduct());
    picks.push([file('new-leaflet.pdf')]);

    await cubit.pickDocumentFile();
    cubit.deleteDocument();

    expect(cubit.state.documents).toEqual([]);
    expect(cubit.state.mutableProductRequest).toMatchObject({ documents: [], deletedDocuments: [3011] });
  });

  // The medium leaves the kept list and its id joins the removals together. An id missing from the
  // removals would leave the medium on the backend although the form no longer shows it.
  it('removes a stored medium by its address', async () => {
    const { cubit } = await addProductCubitKit();
    cubit.setInitialData(storedProduct());

    cubit.deleteDeletedMediaUrl('https://cdn.test/a.jpg');

    expect(cubit.state.mutableProductRequest?.deletedImage).toEqual([3010]);
    expect(cubit.state.mutableProductRequest?.imagesUrls.map((m) => m.id)).toEqual([3012]);
  });
});

describe('AddProductCubit media', () => {
  // Stored images count towards the cap as well: with a cap of 3, the single pick "one.jpg"
  // already uses up the last place.
  it('keeps nothing of two images beyond the cap, one toast each, and still takes videos', async () => {
    const kit = await addProductCubitKit({ caps: { images: 3, videos: 2 } });
    const { cubit, picks, toasts } = kit;
    cubit.setInitialData(storedProduct());
    picks.push([file('one.jpg')]);
    await cubit.addMediaFile();

    picks.push([file('two.jpg'), file('three.png')]);
    await cubit.addMediaFile();
    // A mixed pick is judged file by file: the video has its own cap and is kept, while the image
    // beside it is refused.
    picks.push([file('clip.mp4'), file('four.webp')]);
    await cubit.addMediaFile();

    expect(cubit.state.mediaFiles.map((f) => f.name)).toEqual(['one.jpg', 'clip.mp4']);
    // Three refused files give three messages: two from the second pick and one from the third.
    expect(toasts.map((t) => t.message)).toEqual([
      'يمكنك تحميل 3 صور كحد أقصى',
      'يمكنك تحميل 3 صور كحد أقصى',
      'يمكنك تحميل 3 صور كحد أقصى',
    ]);
  });
});

describe('AddProductCubit sending', () => {
  // A lone "." is a possible step while typing a decimal but no number yet; the state takes 0, so
  // no NaN reaches later sums.
  it('reads an unreadable price as 0', async () => {
    const { cubit } = await addProductCubitKit();
    cubit.onPriceChanged('.');
    expect(cubit.state.price).toBe(0);
  });

  // The second call starts while the first still waits for its reply, so it must be turned away by
  // the save in progress, not by its result.
  it('sends once for two quick taps', async () => {
    const kit = await addProductCubitKit();
    await fillNewProduct(kit);
    kit.cubit.setUnitQuantity(1);
    const posts = countProductPosts();

    await Promise.all([kit.cubit.addProduct(), kit.cubit.addProduct()]);

    expect(posts.count).toBe(1);
  });
});

describe('AddProductCubit saving', () => {
  it('tells nothing before progress is heard, then how far the upload has gone, and nothing once it is over', async () => {
    const kit = await addProductCubitKit();
    await fillNewProduct(kit);
    kit.cubit.setUnitQuantity(1);
    const shares: (number | undefined)[] = [];
    // Subscribed before the save, or the first loading state, the one without a share, would be
    // missed. Only loading states are collected, as the share has meaning only during the upload.
    const watching = kit.cubit.stream.subscribe((state) => {
      if (state.status === BlocStatus.loading) shares.push(state.uploadShare);
    });

    await kit.cubit.addProduct();
    watching.unsubscribe();

    const [first, ...heard] = shares;
    expect(first).toBeUndefined();
    expect(heard.at(-1)).toBe(1);
    // Comparing with a sorted copy shows that the share never goes backwards. The copy matters,
    // because sort reorders its own array and would make the check compare the list with itself.
    expect(heard).toEqual([...heard].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(kit.cubit.state.uploadShare).toBeUndefined();
  });
});

describe('AddProductCubit adding a product whose reply was lost', () => {
  // What happens to one post: "ok" stores and replies, "lost" stores but breaks the connection,
  // "lostUnsent" breaks it before storing, and "refused" answers 422 without storing. The client
  // sees the two lost cases alike.
  type Answer = 'ok' | 'lost' | 'lostUnsent' | 'refused';

  /** The merchant's products on a small backend whose answers to the product posts are given in turn. */
  function merchantBackend(answers: Answer[], held: { name: string; price: number }[] = []) {
    // Products held from the start get ids from 500 and posted ones from 601, so the two groups
    // stay distinct in these small tests.
    const products = held.map((p, i) => ({ id: 500 + i, ...p }));
    const posts = { count: 0 };
    server.use(
      http.get(apiPath('/service-provider/products'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        const data = products.map((p) => ({
          id: p.id,
          name: p.name,
          price: p.price,
          currency: (query.get('selected_currency') ?? 'SYP').toLowerCase(),
          views_count: 0,
          selling_type: 'retail',
          availability_type: 'for_sale',
          condition: 'new',
          main_image: 'https://cdn.test/main.png',
          final_price: p.price,
        }));
        // The list always fits one page here, and the pagination says so, which lets the read-back
        // stop after its first request.
        const pagination = { total: data.length, count: data.length, per_page: 50, current_page: 1 };
        return jsonReply({ data, meta: { pagination } });
      }),
      http.post(apiPath('/products'), async ({ request }) => {
        // Counted before the answer is chosen, so lost and refused posts count too.
        posts.count += 1;
        // Answers are used up in order; once they run out, every further post succeeds. A test
        // therefore lists only the answers that go wrong.
        const answer = answers.shift() ?? 'ok';
        if (answer === 'refused')
          return jsonReply({ message: 'الاسم مستخدم', status_code: 422 }, { status: 422 });
        if (answer === 'lostUnsent') return HttpResponse.error();
        const form = await request.formData();
        // Put at the front, so the list runs from newest to oldest.
        products.unshift({
          id: 600 + posts.count,
          name: String(form.get('ar[name]')),
          price: Number(form.get('price')),
        });
        // The product is stored by this point; only the reply differs.
        return answer === 'lost' ? HttpResponse.error() : jsonReply({ message: 'تم', status_code: 200 });
      }),
    );
    // Both are live objects, so a test can read them after each tap and see what has been stored
    // and counted so far.
    return { products, posts };
  }

  // A form that is valid and ready to send, with nothing posted yet.
  async function readyProduct() {
    const kit = await addProductCubitKit();
    await fillNewProduct(kit);
    kit.cubit.setUnitQuantity(1);
    return kit;
  }

  // The text promises that the next tap first searches the merchant's products for a few seconds
  // and sends again only if the product is not found. The tests below hold the cubit to that.
  const unknownText =
    'لم نتمكّن من التأكّد من إضافة منتجك. اضغط إضافة منتج مرة أخرى: سنبحث في منتجاتك أولاً لبضع ثوانٍ، ولن نرسله مجدداً إلا إن لم نجده.';

  // The two numbers are the posts made after both taps and the products of that name then stored.
  // In the third row the first post stores nothing, the search meets only the older product, and
  // the second post goes out: 2 posts, 2 products. In the fourth the first post was stored beside
  // the older one, so it is found: 1 post, 2 products.
  it.each<[string, Answer[], { name: string; price: number }[], number, number]>([
    ['stored before the reply was lost: found, not sent again', ['lost'], [], 1, 1],
    ['lost before it was stored: sent again', ['lostUnsent'], [], 2, 1],
    [
      'an older product alike is not taken for it: sent again',
      ['lostUnsent'],
      [{ name: 'مثقب', price: 1000 }],
      2,
      2,
    ],
    ['found beside an older product alike', ['lost'], [{ name: 'مثقب', price: 1000 }], 1, 2],
  ])('%s', async (_, answers, held, postCount, alike) => {
    const backend = merchantBackend(answers, held);
    const kit = await readyProduct();

    await kit.cubit.addProduct();
    expect(kit.toasts).toEqual([{ message: unknownText, isError: true }]);
    // The form keeps what was typed, since the merchant is asked to tap again.
    expect(kit.cubit.nameController.text).toBe('مثقب');
    const statuses: string[] = [];
    // The upload's progress comes as further states while the status stays the same.
    kit.cubit.stream.subscribe((state) => {
      if (statuses.at(-1) !== state.status) statuses.push(state.status);
    });
    // The search waits between its looks, so the clock is moved along while the second tap runs.
    await whileClockMoves(() => kit.cubit.addProduct());

    expect(backend.posts.count).toBe(postCount);
    expect(backend.products.filter((p) => p.name === 'مثقب')).toHaveLength(alike);
    // The second tap ends in success whether the product was found or had to be sent again, and
    // adds no further message.
    expect(statuses).toEqual(['loading', 'success', 'initial']);
    expect(kit.toasts).toHaveLength(1);
  });

  // A refusal leaves no doubt that the product was not stored, so the next tap posts straight
  // away, without a search and without moving the clock. That second post succeeds and stores the
  // only product.
  it('keeps a stated refusal a refusal, and sends again at the next tap', async () => {
    const backend = merchantBackend(['refused']);
    const kit = await readyProduct();

    await kit.cubit.addProduct();
    expect(kit.toasts).toEqual([{ message: 'الاسم مستخدم', isError: true }]);
    await kit.cubit.addProduct();

    expect(backend.posts.count).toBe(2);
    expect(backend.products).toHaveLength(1);
  });

  // The search after a lost reply looks for the product as it was sent, not as the form now reads.
  // Finding it settles the earlier product, and the changed one waits for another tap.
  it('a product changed after its reply was lost: the earlier one is told, the changed one sent only when asked', async () => {
    const backend = merchantBackend(['lost']);
    const kit = await readyProduct();
    await kit.cubit.addProduct();
    kit.cubit.nameController.text = 'مثقب ب';
    kit.cubit.priceController.text = '175000';
    const statuses: string[] = [];
    kit.cubit.stream.subscribe((state) => {
      if (statuses.at(-1) !== state.status) statuses.push(state.status);
    });

    await whileClockMoves(() => kit.cubit.addProduct());

    expect(backend.posts.count).toBe(1);
    // The status is an error although the earlier product was found, because the product now in
    // the form has not been sent.
    expect(statuses).toEqual(['loading', 'error', 'initial']);
    expect(kit.toasts.at(-1)).toEqual({
      message: 'أُضيف منتجك السابق مثقب. لم يُرسَل هذا المنتج: اضغط إضافة منتج لإضافته أيضاً.',
      isError: true,
    });
    // Nothing is in doubt any more, so this tap sends the changed product at once. Both are then
    // stored, the newer one first.
    await kit.cubit.addProduct();
    expect(backend.posts.count).toBe(2);
    expect(backend.products.map((p) => [p.name, p.price])).toEqual([
      ['مثقب ب', 175000],
      ['مثقب', 1000],
    ]);
  });
});
