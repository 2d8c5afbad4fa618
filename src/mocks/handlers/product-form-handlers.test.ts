// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '@/test/test-client';
import { demoProductCategories } from './store-fixture';

/**
 * Signs in with the one-time code on a throwaway client, then returns a second client that sends
 * the token and the provider header with each call. The product routes answer 401 unless the
 * caller has a provider id.
 */
async function merchant() {
  const form = new FormData();
  form.append('identifier', '+9630955555555');
  form.append('otp_code', '12345');
  const signedIn = await createTestClient().post('/auth/login-verify-otp', form);
  const client = createTestClient();
  client.defaults.headers.common.Authorization = `Bearer ${signedIn.data.data.access_token}`;
  client.defaults.headers.common['User-Type'] = 'service_provider';
  return client;
}

/**
 * Holds the fields `readFields` insists on, plus a unit id. The picture is optional because an
 * edit may leave it out, whereas a new product without one is refused.
 */
function productForm(name: string, picture?: File) {
  const form = new FormData();
  const fields: Record<string, string> = {
    'ar[name]': name,
    price: '175000',
    product_category_id: String(demoProductCategories[0]?.id),
    currency: 'SYP',
    quantity: '4',
    'units[0][unit_id]': '1',
    'units[0][quantity]': '1',
  };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (picture) form.append('main_image', picture);
  return form;
}

/**
 * Finds the product by name in the merchant's list, so each save in the test uses a new name:
 * finding it also shows that the save took effect.
 */
const shownPicture = async (client: Awaited<ReturnType<typeof merchant>>, name: string) => {
  const listed = await client.get('/service-provider/products', { params: { page: 1, per_page: 50 } });
  return (listed.data.data as { id: number; name: string; main_image: string }[]).find(
    (p) => p.name === name,
  );
};

/** What the picture's address serves: the app shows pictures from web addresses only. */
async function served(address: string | undefined) {
  expect(address).toMatch(/^http:\/\/localhost\/demo\/uploads\//);
  const reply = await fetch(address ?? '');
  // The bytes are spread into a plain array so that `toEqual` can compare them with a list of
  // numbers.
  return [reply.headers.get('content-type'), [...new Uint8Array(await reply.arrayBuffer())]];
}

describe("the demo's product form", () => {
  it('shows a saved product with the picture uploaded for it, also after an edit with a new one', async () => {
    const client = await merchant();
    const png = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'front.png', { type: 'image/png' });
    await client.post('/products', productForm('مثقب أ', png));

    const saved = await shownPicture(client, 'مثقب أ');
    expect(await served(saved?.main_image)).toEqual(['image/png', [137, 80, 78, 71, 1, 2, 3]]);

    // Another type and other bytes than the first picture, so a reply that still served the old
    // one would fail.
    const jpeg = new File([new Uint8Array([255, 216, 255, 9])], 'side.jpg', { type: 'image/jpeg' });
    const edit = productForm('مثقب ب', jpeg);
    // The edit goes out as a POST; the handler treats it as an edit because `_method` is PUT.
    edit.append('_method', 'PUT');
    await client.post(`/products/${saved?.id}`, edit);
    const edited = (await shownPicture(client, 'مثقب ب'))?.main_image;
    expect(await served(edited)).toEqual(['image/jpeg', [255, 216, 255, 9]]);

    // An edit without a picture has to keep the address of the previous one, not merely some
    // picture.
    const keep = productForm('مثقب ج');
    keep.append('_method', 'PUT');
    await client.post(`/products/${saved?.id}`, keep);
    expect((await shownPicture(client, 'مثقب ج'))?.main_image).toBe(edited);
  });
});
