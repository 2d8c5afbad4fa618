/*
 * Runs a merchant's store work from sign-in to saved data: creating and editing a product, and
 * adding, deleting and refusing discount ranges. Every test reaches the store through
 * openStoreAsMerchant, which signs in through the app instead of filling storage. The product test
 * saves a form, reads the record back with storedProduct and hands that record to the edit page.
 * Both range tests finish with showsOverlapWhole, which expects a refusal and no request. Waits
 * for responses are started before the click that causes them and awaited afterwards.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, push, shownPage, signIn, standInForTheOpener } from '../demo-session.mjs';

// The demo merchant (0955555555) adds a product from the store, edits its price, and keeps its
// discount ranges on the order total.

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
const settle = (page) => page.waitForTimeout(400);
/**
 * Typed into the form and later used as the search text in storedProduct, also after the edit, so
 * the edit must leave the name unchanged.
 */
const productName = 'مثقب لاسلكي تجريبي';

async function openStoreAsMerchant(page, baseUrl) {
  // Started before signIn so that a quick reply is not missed. Only a successful profile reply
  // ends the wait, and the store is opened after it.
  const profile = page.waitForResponse((r) => r.url().endsWith('/service-provider/profile') && r.ok());
  await signIn(page, baseUrl, '0955555555');
  await profile;
  await page.getByRole('navigation').getByRole('button', { name: ar.stores }).click();
  await page.waitForURL(`${baseUrl}/products`);
}

/**
 * The label becomes a pattern that may match anywhere in the field's name, so extra text around it
 * does no harm, but pattern characters in a label would take effect. The option must match
 * exactly, or one whose text contains another's would match too. Options are sought on the whole
 * page, so the list need not sit inside the form.
 */
async function choose(page, form, label, option) {
  await form.getByRole('combobox', { name: new RegExp(label) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * The opening action comes as a callback so that the listener is in place before it runs. Paths
 * are relative to the working directory, and an array picks several files at once.
 */
async function pickFiles(page, open, files) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** Every field of a new product, in the form's order. */
async function fillNewProduct(page, form) {
  // This click only opens a menu; the file chooser comes from the gallery item in it, so that
  // second click alone goes through pickFiles.
  await form.getByRole('button', { name: ar.productMainImage }).click();
  await pickFiles(
    page,
    () => page.getByRole('menuitem', { name: ar.gallery }).click(),
    // Not one of the demo's own product pictures, so that the saved product shows it is its own.
    'public/assets/demo/product-mixer.jpg',
  );
  // A blob: address belongs to a file held in the browser, so this waits for the preview of the
  // picked picture.
  await form.locator('img[src^="blob:"]').first().waitFor();
  await form.getByRole('textbox', { name: new RegExp(ar.product_name) }).fill(productName);
  await form.getByRole('textbox', { name: new RegExp(ar.productPrice) }).fill('250000');
  await choose(page, form, ar.currency, ar.syp);
  await choose(page, form, ar.product_unit, 'علبة');
  // The unit quantity and the discount both have an increase button with the same label, so each
  // is reached through its own group. One click here gives the quantity 1 that the saved product
  // is checked for.
  await form
    .getByRole('group', { name: ar.product_unit_quantity })
    .getByRole('button', { name: ar.increaseQuantity })
    .click();
  const discount = form.getByRole('group', { name: ar.productDiscount });
  // Ten clicks, one step each, give the discount of 10 that is checked after saving.
  for (let i = 0; i < 10; i += 1) await discount.getByRole('button', { name: ar.increaseQuantity }).click();
  await form.getByText(`${ar.finalPrice}: `).waitFor();
  await form.getByRole('textbox', { name: new RegExp(ar.phone_number) }).fill('0955555555');
  await choose(page, form, ar.product_type, 'أدوات كهربائية');
  await choose(page, form, ar.productStatus, ar.wordNew);
  await choose(page, form, ar.availability, ar.forSale);
  await choose(page, form, ar.productSellingType, ar.retail);
  await form.getByRole('textbox', { name: ar.product_description }).fill('مثقب لاسلكي ببطاريتين وشاحن.');
  await pickFiles(page, () => form.getByRole('button', { name: ar.upload_photo_or_video }).click(), [
    'public/assets/demo/product-paint.png',
    'public/assets/demo/product-cable.png',
  ]);
  await pickFiles(
    page,
    () => form.getByRole('button', { name: ar.uploadDocument }).click(),
    'public/assets/demo/guide.pdf',
  );
  await form.getByText('guide.pdf').waitFor();
}

/** The store's record of the saved product, as the edit sheet hands it to the form. */
async function storedProduct(page, name) {
  // The request runs in the browser, so the name is passed in as an argument; encoding it keeps
  // its spaces and Arabic letters valid in the query.
  return page.evaluate(async (wanted) => {
    const reply = await fetch(
      `${location.origin}/api/v1/products?filter[search]=${encodeURIComponent(wanted)}`,
      {
        headers: { Accept: 'application/json', 'Accept-Language': 'ar' },
      },
    );
    // Takes the first match. With no match this is undefined and reading its id below throws, so
    // call it only once the product is saved.
    const json = (await reply.json()).data[0];
    // Renames the reply's fields and wraps the amounts, for example 250000 becomes { value:
    // 250000, isDouble: false }. The view count, favourite flag, extra images and documents are
    // fixed values, so the files uploaded in the form do not travel to the edit page.
    return {
      id: json.id,
      name: json.name,
      description: json.description,
      price: { value: json.price, isDouble: false },
      currency: json.currency,
      viewsCount: 0,
      sellingType: json.selling_type,
      availabilityType: json.availability_type,
      condition: json.condition,
      mainImage: json.main_image,
      finalPrice: { value: json.final_price, isDouble: false },
      isFavorite: false,
      isMyProduct: true,
      discount: { value: json.discount, isDouble: false },
      images: [],
      contactNumber: json.contact_number,
      productCategory: { id: json.productCategory.id, name: json.productCategory.name, children: [] },
      quantity: json.quantity,
      documents: [],
      deliverySupported: json.delivery_supported,
      units: json.units,
    };
  }, name);
}

/**
 * A new range over a saved one: Save shows the overlap message under both of its half-width
 * fields, each whole (however many lines it takes), and sends nothing.
 */
async function showsOverlapWhole(page, texts, from, to, shot, label) {
  const ranges = shownPage(page);
  await ranges.getByRole('button', { name: texts.add_discount_add_new_range }).scrollIntoViewIfNeeded();
  await ranges.getByRole('button', { name: texts.add_discount_add_new_range }).click();
  // The new row's own fields: the saved ranges' are read-only, and a page of them may still land
  // under the new row.
  const fields = [
    ranges.getByRole('textbox', { name: texts.add_discount_from, disabled: false }).last(),
    ranges.getByRole('textbox', { name: texts.add_discount_to, disabled: false }).last(),
  ];
  await fields[0].fill(from);
  await fields[1].fill(to);
  // Counts only POSTs to the discounts address, from just before Save until the listener is
  // removed.
  let posts = 0;
  const countPost = (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/product-order/discounts')) posts += 1;
  };
  page.on('request', countPost);
  await ranges.getByRole('button', { name: texts.add_discount_save }).click();
  for (const [field, expected] of [
    [fields[0], texts.add_discount_min_overlap],
    [fields[1], texts.add_discount_max_overlap],
  ]) {
    const message = await field.evaluate(async (input) => {
      // Polls up to 50 times, 50 ms apart, about 2.5 seconds, for the field to be linked to its
      // message. If that never happens the lookup by an empty id gives null, and the comparison
      // below fails instead of the script throwing.
      for (let i = 0; i < 50 && !input.getAttribute('aria-describedby'); i += 1)
        await new Promise((resolve) => setTimeout(resolve, 50));
      const line = document.getElementById(input.getAttribute('aria-describedby') ?? '');
      line?.scrollIntoView({ block: 'center' });
      // Text that is cut off makes scrollHeight larger than clientHeight: 40 against 20 is not
      // whole. The extra pixel allows for rounding.
      return line && { text: line.textContent, isWhole: line.scrollHeight <= line.clientHeight + 1 };
    });
    assert.deepEqual(message, { text: expected, isWhole: true });
  }
  // The pause also gives a late request time to be counted before the listener goes and the count
  // is compared with zero.
  await settle(page);
  await shot(label);
  page.off('request', countPost);
  assert.equal(posts, 0);
}

export const tests = {
  async 'the demo merchant adds a product from the store and edits its price'({ page, baseUrl, shot }) {
    await standInForTheOpener(page);
    await openStoreAsMerchant(page, baseUrl);
    await page.getByRole('button', { name: ar.add_product, exact: true }).click();
    await page.waitForURL(`${baseUrl}/add_product`);
    const form = shownPage(page);
    await form.getByRole('heading', { name: ar.addAProduct }).waitFor();
    await settle(page);
    await shot('product-form-top');

    await fillNewProduct(page, form);
    await settle(page);
    await shot('product-form-bottom');
    // The list is read from the same path, so the method is checked as well; 201 then confirms
    // that a product was created.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/api/v1/products') && r.request().method() === 'POST',
    );
    await form.getByRole('button', { name: ar.add_product, exact: true }).click();
    assert.equal((await saved).status(), 201);
    const dialog = page.getByRole('dialog');
    await dialog.getByText(ar.productAddedSuccessfully).waitFor();
    await settle(page);
    await shot('product-form-success');
    await dialog.getByRole('button', { name: ar.ok }).click();
    await page.waitForURL(`${baseUrl}/myProducts`);

    const product = await storedProduct(page, productName);
    // The picture's address must lie under the uploads path, which ties the record to the file
    // picked in the form.
    assert.match(product.mainImage, new RegExp(`^${baseUrl}/demo/uploads/`));
    // The list shows the uploaded picture itself, not the demo's stand-in nor the fallback box.
    await page.waitForFunction(
      (address) =>
        [...document.querySelectorAll('img')].some((img) => img.src === address && img.naturalWidth > 0),
      product.mainImage,
    );
    await settle(page);
    await shot('product-form-saved-in-list');
    assert.equal(product.price.value, 250000);
    assert.equal(product.discount.value, 10);
    assert.deepEqual(
      product.units.map((u) => [u.name, u.quantity]),
      [['علبة', 1]],
    );

    // The edit page gets the record read back from the store, so the price of 250000 it shows
    // first is the saved one and not left over from the add form.
    await push(page, '/edit_product', product);
    const edit = shownPage(page);
    await edit.getByRole('heading', { name: ar.edit_product }).waitFor();
    const price = edit.getByRole('textbox', { name: new RegExp(ar.productPrice) });
    assert.equal(await price.inputValue(), '250000');
    await price.fill('240000');
    // The pattern needs a numeric id at the end of the address, so requests for the product list
    // do not match.
    const updated = page.waitForResponse((r) => /\/api\/v1\/products\/\d+$/.test(r.url()));
    await edit.getByRole('button', { name: ar.edit_product, exact: true }).click();
    assert.ok((await updated).ok());
    await page.getByRole('dialog').getByText(ar.productEditedSuccessfully).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: ar.ok }).click();
    // Reads the store again, because the success dialog alone would not show which price was kept.
    assert.equal((await storedProduct(page, productName)).price.value, 240000);
  },

  async 'the demo merchant saves two discount ranges and deletes a saved one'({ page, baseUrl, shot }) {
    await openStoreAsMerchant(page, baseUrl);
    await page.getByRole('button', { name: ar.add_discount_title, exact: true }).click();
    await page.waitForURL(`${baseUrl}/addDiscount`);
    const ranges = shownPage(page);
    await ranges.getByRole('textbox', { name: ar.add_discount_from }).first().waitFor();
    await settle(page);
    await shot('discount-ranges');
    // The second page (the last Syrian-pound step and the dollar range) loads at the list's end.
    await ranges.getByRole('button', { name: ar.add_discount_add_new_range }).scrollIntoViewIfNeeded();
    // The value 50 is looked for only in the page layer that is not inert, so fields of a page
    // beneath cannot end the wait. Waiting here also keeps late saved rows from arriving while the
    // new ones are filled in.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-page-layer]:not([inert]) input')].some(
        (input) => input.value === '50',
      ),
    );

    // The third number is how often the increase button is clicked, and it comes back as the
    // percentage: 5 clicks give amount 5 in the request below.
    for (const [from, to, steps] of [
      ['2000000', '2500000', 5],
      ['3000000', '3500000', 7],
    ]) {
      await ranges.getByRole('button', { name: ar.add_discount_add_new_range }).click();
      const card = ranges.getByRole('textbox', { name: ar.add_discount_from, disabled: false }).last();
      await card.fill(from);
      await ranges.getByRole('textbox', { name: ar.add_discount_to, disabled: false }).last().fill(to);
      for (let i = 0; i < steps; i += 1)
        await ranges.getByRole('button', { name: ar.increaseQuantity }).last().click();
    }
    await settle(page);
    await shot('discount-ranges-new');
    const posted = page.waitForResponse(
      (r) => r.url().endsWith('/product-order/discounts') && r.request().method() === 'POST',
    );
    await ranges.getByRole('button', { name: ar.add_discount_save }).click();
    assert.equal((await posted).status(), 201);
    // The body must hold the two new ranges and none of the saved ones, with bounds as numbers
    // though they were typed as text. The fallback "{}" turns a missing body into a failed
    // comparison, not a parse error.
    assert.deepEqual(JSON.parse((await posted).request().postData() ?? '{}'), {
      discounts: [
        { min: 2000000, max: 2500000, type: 'percentage', currency: 'SYP', amount: 5 },
        { min: 3000000, max: 3500000, type: 'percentage', currency: 'SYP', amount: 7 },
      ],
    });
    await ranges.getByRole('textbox', { name: ar.add_discount_from }).first().waitFor();
    // After the save the list starts again at the lowest range. Fields show thousands separators,
    // while the test types plain digits.
    assert.equal(
      await ranges.getByRole('textbox', { name: ar.add_discount_from }).first().inputValue(),
      '100,000',
    );

    await ranges.getByRole('button', { name: ar.delete }).first().click();
    // The row's delete button only opens a dialog, so the wait can start here, before the
    // confirming click that sends the request.
    const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: ar.delete }).click();
    assert.ok((await deleted).ok());
    await ranges.getByRole('textbox', { name: ar.add_discount_from }).first().waitFor();
    // With the 100,000 range gone the next one moves up, so the first field has to read 200,000.
    await page.waitForFunction(
      () => document.querySelector('[data-page-layer]:not([inert]) input')?.value === '200,000',
    );
    await settle(page);
    await shot('discount-ranges-after-delete');
    // The new range begins at 200,000, the value the first saved row now shows, so the two
    // collide.
    await showsOverlapWhole(page, ar, '200000', '250000', shot, 'discount-ranges-overlap');
  },

  async 'the product form and the ranges in English'({ page, baseUrl, shot }) {
    await openStoreAsMerchant(page, baseUrl);
    // The app starts in Arabic, so texts come from ar until English is chosen in the dialog and
    // from en afterwards. The switch ends on the home page, which is why the store is opened a
    // second time.
    await page.getByRole('navigation').getByRole('button', { name: ar.home }).click();
    await page.getByRole('button', { name: ar.mainMenu }).click();
    await page.getByRole('button', { name: /اللغة/ }).click();
    await page.getByRole('dialog', { name: 'تغيير اللغة' }).getByRole('button', { name: 'English' }).click();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByRole('navigation').getByRole('button', { name: en.stores }).click();
    await page.getByRole('button', { name: en.add_product, exact: true }).click();
    const form = shownPage(page);
    await form.getByRole('heading', { name: en.addAProduct }).waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    await settle(page);
    await shot('product-form-english');
    // Leaves the form unsaved and returns to the store page, where the discount button is.
    await page.goBack();
    await page.getByRole('button', { name: en.add_discount_title, exact: true }).click();
    await shownPage(page).getByRole('textbox', { name: en.add_discount_from }).first().waitFor();
    await settle(page);
    await shot('discount-ranges-english');
    // These bounds must meet a saved range to be refused, so one around 100,000 has to exist when
    // this runs.
    await showsOverlapWhole(page, en, '100000', '150000', shot, 'discount-ranges-overlap-english');
  },
};
