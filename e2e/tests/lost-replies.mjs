/*
 * Each test counts the POSTs to one path, arms the loss, submits, and then submits again. After
 * the first submit the count is 1 and the user reads that the outcome is unknown; after the second
 * it is still 1, so the app must have found the record without writing it again. Counting
 * therefore starts before anything is sent, and the loss is armed late, because it applies to the
 * next reply on its path. The last check looks for the record itself, or for a sign of it, on a
 * screen or in the backend's answer.
 */
import assert from 'node:assert/strict';
import {
  ar,
  chooseCategoryAndRegion,
  countPosts,
  fillNewAddress,
  pendingChat,
  shownPage,
  signIn,
  standInForTheOpener,
} from '../demo-session.mjs';

// The demo backend carries a write out and then loses its reply, once, on each road that creates
// a record: a chat message, an address, a provider application and a product. Each ends with one
// record, and the user is told what happened.

const settle = (page, ms = 500) => page.waitForTimeout(ms);

/** Makes the demo lose the next reply on `path` after it acted. */
const loseNextReply = (page, path, loss = 'dropped') =>
  page.evaluate(([path, loss]) => window.velmorDemoReplies.setNextReply(path, { loss }), [path, loss]);

/**
 * Starts from a page that shows the messages button and ends once the text box is there, so the
 * caller can type at once. The returned locator is for the page shown at that moment; the chat
 * test takes a new one after it goes back.
 */
async function openPendingChat(page) {
  await shownPage(page)
    .getByRole('button', { name: new RegExp(`^${ar.messages}`) })
    .click();
  await pendingChat(page).click();
  const conversation = shownPage(page);
  await conversation.getByRole('textbox', { name: ar.typeMessages }).waitFor();
  return conversation;
}

/**
 * n picks the message key, so step(page, 1) looks for the region named by ar.step1. A number
 * without such a key would give an undefined name, and the locator would then match any region.
 */
const step = (page, n) => page.getByRole('region', { name: ar[`step${n}`] });

/**
 * The wait for the file chooser starts before the gallery item is clicked, because that click
 * raises the event. The picture's path is relative to the working directory, so the tests have to
 * run from the project's root.
 */
async function pickDocument(page, first, name) {
  await first.getByRole('button', { name }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: ar.gallery }).click();
  await (await chooser).setFiles('public/assets/demo/provider-2.png');
}

/**
 * The option is looked up on the whole page, since an open list need not be rendered inside the
 * form. The label may be part of the field's name, but the option must match in full, so that one
 * option's name contained in another does not make the click ambiguous.
 */
async function choose(page, form, label, option) {
  await form.getByRole('combobox', { name: new RegExp(label) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Typed into the form and searched for at the end of the product test; both must use the same text
 * for the final count to mean anything.
 */
const productName = 'مثقب بعد رد ضائع';

async function fillProduct(page, form) {
  await form.getByRole('button', { name: ar.productMainImage }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: ar.gallery }).click();
  await (await chooser).setFiles('public/assets/demo/product-drill.png');
  // A blob: source is a preview made in the browser from the chosen file, so its appearance shows
  // that the page has taken the picture.
  await form.locator('img[src^="blob:"]').first().waitFor();
  await form.getByRole('textbox', { name: new RegExp(ar.product_name) }).fill(productName);
  await form.getByRole('textbox', { name: new RegExp(ar.productPrice) }).fill('180000');
  await choose(page, form, ar.currency, ar.syp);
  await choose(page, form, ar.product_unit, 'علبة');
  await form
    .getByRole('group', { name: ar.product_unit_quantity })
    .getByRole('button', { name: ar.increaseQuantity })
    .click();
  await form.getByRole('textbox', { name: new RegExp(ar.phone_number) }).fill('0955555555');
  await choose(page, form, ar.product_type, 'أدوات كهربائية');
  await choose(page, form, ar.productStatus, ar.wordNew);
  await choose(page, form, ar.availability, ar.forSale);
  await choose(page, form, ar.productSellingType, ar.retail);
  await form.getByRole('textbox', { name: ar.product_description }).fill('مثقب للتجربة.');
}

export const tests = {
  async 'a chat message whose reply was lost: Resend finds it, and unsent text stays with the chat'({
    page,
    baseUrl,
    shot,
  }) {
    // The pattern accepts any numeric chat id, as the test does not know the one behind the
    // pending chat.
    const sent = countPosts(page, /\/chats\/\d+\/messages$/);
    await signIn(page, baseUrl, '0911111111');
    let conversation = await openPendingChat(page);
    const text = 'سأكون عندكم في العاشرة';

    // The path is the route with :id left in it, not the address of one chat. No kind of loss is
    // given, so the default, dropped, applies.
    await loseNextReply(page, '/chats/:id/messages');
    await conversation.getByRole('textbox', { name: ar.typeMessages }).fill(text);
    await conversation.getByRole('button', { name: ar.sendMessage }).click();
    await conversation.getByText(ar.messageOutcomeUnknown, { exact: true }).waitFor();
    await conversation.getByRole('button', { name: ar.copyMessage }).waitFor();
    await settle(page);
    await shot('lost-reply-chat-unknown-ar');
    assert.equal(sent.count, 1);

    await conversation.getByRole('button', { name: ar.resendMessage }).click();
    // The button going away marks the end of the resend. Reading the count before that could miss
    // a second POST still to come.
    await conversation.getByRole('button', { name: ar.resendMessage }).waitFor({ state: 'detached' });
    assert.equal(sent.count, 1, 'Resend found the message and sent none');
    // A failed bubble left beside the message that was found would make this 2.
    assert.equal(await conversation.getByText(text, { exact: true }).count(), 1);
    await settle(page);
    await shot('lost-reply-chat-found-ar');

    // Text typed and left unsent is still there when the chat is opened again.
    await conversation.getByRole('textbox', { name: ar.typeMessages }).fill('ومعي العدة');
    await conversation.getByRole('button', { name: ar.back }).click();
    await shownPage(page).getByRole('heading', { name: ar.messages }).waitFor();
    await pendingChat(page).click();
    conversation = shownPage(page);
    const input = conversation.getByRole('textbox', { name: ar.typeMessages });
    await input.waitFor();
    assert.equal(await input.inputValue(), 'ومعي العدة');
    // The draft can be back in the text box before the messages are listed, so the message is
    // waited for before it is counted.
    await conversation.getByText(text, { exact: true }).waitFor();
    assert.equal(await conversation.getByText(text, { exact: true }).count(), 1);
    await settle(page);
    await shot('lost-reply-chat-reopened-ar');
  },

  async 'an address whose reply was lost: Save again finds it, one address'({ page, baseUrl, shot }) {
    const sent = countPosts(page, '/api/v1/addresses');
    await signIn(page, baseUrl, '0911111111');
    // fillNewAddress hands back the name field, which is read after the failed save to show that
    // the form kept its text.
    const name = await fillNewAddress(page, baseUrl, 'مكتب الصالحية');
    let sheet = page.getByRole('dialog', { name: ar.myAddresses });

    // Armed only once the form is filled, so that no earlier request to this path can use up the
    // single loss.
    await loseNextReply(page, '/addresses', 'badGateway');
    await page.getByRole('button', { name: ar.saveAddress }).click();
    await page.getByText(ar.addressOutcomeUnknown).waitFor();
    await settle(page);
    await shot('lost-reply-address-unknown-ar');
    assert.equal(sent.count, 1);
    assert.equal(await name.inputValue(), 'مكتب الصالحية', 'the form is kept');

    await page.getByRole('button', { name: ar.saveAddress }).click();
    await page.waitForURL(`${baseUrl}/home`);
    assert.equal(sent.count, 1, 'Save found the address and sent none');
    sheet = page.getByRole('dialog', { name: ar.myAddresses });
    // The sheet may or may not be open on the way back home. isVisible answers at once, and the
    // drawer is used only when the sheet is not showing.
    if (!(await sheet.isVisible())) {
      await page.getByRole('button', { name: ar.mainMenu }).first().click();
      await page.getByRole('button', { name: new RegExp(ar.myAddresses) }).click();
    }
    // The new address is the last of a long list.
    await sheet
      .getByRole('button', { name: /^البيت/ })
      .first()
      .waitFor();
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over a card
    // inside the list.
    await sheet
      .getByRole('button', { name: /^البيت/ })
      .first()
      .hover();
    await page.mouse.wheel(0, 5000);
    const cards = sheet.getByRole('button', { name: /^مكتب الصالحية/ });
    await cards.first().waitFor();
    await settle(page);
    // Counted after the first card has appeared and a pause has passed, so that a duplicate drawn
    // slightly later is still seen.
    assert.equal(await cards.count(), 1);
    await shot('lost-reply-address-found-ar');
  },

  async 'an application whose reply was lost: Confirm again finds it, one application'({
    page,
    baseUrl,
    shot,
  }) {
    const sent = countPosts(page, '/service-provider/register');
    await signIn(page, baseUrl, '0911111111');
    await page.getByRole('button', { name: ar.Join_service_provider }).click();
    await page.waitForURL(`${baseUrl}/joinAsServiceProvider`);
    const first = step(page, 1);
    await first.getByRole('button', { name: 'مزود خدمة', exact: true }).click();
    // The side is part of the button's name; idPhoto alone would not tell the front from the back.
    await pickDocument(page, first, `${ar.idPhoto} ${ar.frontSide}`);
    await pickDocument(page, first, `${ar.idPhoto} ${ar.backSide}`);
    await first.getByRole('textbox', { name: ar.name }).fill('ورشة سارة للتمديدات');
    await first.getByRole('textbox', { name: ar.phone_number }).fill('0912345678');
    // nth counts from 0, so this waits for the second preview: both photos are in place before
    // Next is pressed.
    await first.locator('img[src^="blob:"]').nth(1).waitFor();
    await first.getByRole('button', { name: ar.next }).click();
    const second = step(page, 2);
    await second
      .getByRole('textbox', { name: new RegExp(ar.experienceSkillsAndCapabilities) })
      .fill('عشر سنوات في التمديدات الصحية');
    await chooseCategoryAndRegion(page, second, 'سباكة', 'تمديدات صحية');

    await loseNextReply(page, '/service-provider/register');
    await second.getByRole('button', { name: ar.confirm }).click();
    await page.getByText(ar.applicationOutcomeUnknown).waitFor();
    await settle(page);
    await shot('lost-reply-application-unknown-ar');
    // A count of 1 also shows that going from step 1 to step 2 sent nothing to this path.
    assert.equal(sent.count, 1);

    await second.getByRole('button', { name: ar.confirm }).click();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByText(ar.yourRequestHasBeenSentSuccessfully).waitFor();
    assert.equal(sent.count, 1, 'Confirm found the application and sent none');
    // Where the home page offered to join before, it now offers to edit the request, so the app
    // knows of the application.
    await page.getByRole('button', { name: ar.editServiceProviderJoinRequest }).waitFor();
    await settle(page);
    await shot('lost-reply-application-found-ar');
  },

  async 'a product whose reply was lost: Add Product again finds it, one product'({ page, baseUrl, shot }) {
    await standInForTheOpener(page);
    const sent = countPosts(page, '/api/v1/products');
    // Set up before signIn, because the profile may be answered while signing in is still under
    // way. It is awaited before the stores tab is opened, so the rest of the test runs with the
    // merchant's profile loaded.
    const profile = page.waitForResponse((r) => r.url().endsWith('/service-provider/profile') && r.ok());
    await signIn(page, baseUrl, '0955555555');
    await profile;
    await page.getByRole('navigation').getByRole('button', { name: ar.stores }).click();
    await page.waitForURL(`${baseUrl}/products`);
    await page.getByRole('button', { name: ar.add_product, exact: true }).click();
    await page.waitForURL(`${baseUrl}/add_product`);
    const form = shownPage(page);
    await form.getByRole('heading', { name: ar.addAProduct }).waitFor();
    await fillProduct(page, form);

    // The address and product tests lose the reply as badGateway, the chat and application tests
    // as dropped, so both kinds are met by two forms.
    await loseNextReply(page, '/products', 'badGateway');
    await form.getByRole('button', { name: ar.add_product, exact: true }).click();
    await page.getByText(ar.productOutcomeUnknown).waitFor();
    await settle(page);
    await shot('lost-reply-product-unknown-ar');
    assert.equal(sent.count, 1);

    await form.getByRole('button', { name: ar.add_product, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(ar.productAddedSuccessfully).waitFor();
    assert.equal(sent.count, 1, 'Add Product found the product and sent none');
    await settle(page);
    await shot('lost-reply-product-found-ar');
    // Asks the backend instead of reading a screen. The function runs inside the browser and
    // cannot see this module's variables, so the name is passed in as an argument.
    const found = await page.evaluate(async (name) => {
      const reply = await fetch(
        `${location.origin}/api/v1/products?filter[search]=${encodeURIComponent(name)}`,
        { headers: { Accept: 'application/json', 'Accept-Language': 'ar' } },
      );
      // A search can return products that only resemble the name, so exact matches alone are
      // counted; a second write would give 2.
      return (await reply.json()).data.filter((p) => p.name === name).length;
    }, productName);
    assert.equal(found, 1);
  },
};
