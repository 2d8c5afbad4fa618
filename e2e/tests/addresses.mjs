/*
 * Takes the saved addresses through their whole life: add, edit, make default, delete, each
 * starting from the sheet in the main page's drawer. The steps of the first test build on each
 * other, since the address it adds is the one it later renames, and the default it sets is then
 * taken over by another. Results are checked both in the sheet and in the requests sent. A second,
 * shorter test opens the sheet and the edit form in English.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, signIn } from '../demo-session.mjs';

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));

/** The "My Addresses" sheet from the drawer of the main page. */
async function openAddresses(page, texts) {
  await page.getByRole('button', { name: texts.mainMenu }).first().click();
  await page.getByRole('button', { name: new RegExp(texts.myAddresses) }).click();
  const sheet = page.getByRole('dialog', { name: texts.myAddresses });
  await sheet.waitFor();
  return sheet;
}

/**
 * Matches by the start of the button's name, so text after the address name doesn't matter. A name
 * that begins another one matches both: `بيت العائلة` also finds `بيت العائلة الكبير`.
 */
const card = (sheet, name) => sheet.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The card's parent element, which also holds its edit and delete buttons; looking inside it keeps
 * a click from reaching another address's buttons.
 */
const cardRow = (sheet, name) => card(sheet, name).locator('xpath=..');

export const tests = {
  async 'a customer adds, edits, defaults and deletes addresses from the drawer in Arabic'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    // Reassigned after each return to the home page, where the sheet may have to be opened again.
    let sheet = await openAddresses(page, ar);
    await card(sheet, 'البيت').waitFor();
    assert.equal(await card(sheet, 'البيت').getAttribute('aria-pressed'), 'true', 'the default is framed');
    await page.waitForTimeout(500);
    await shot('addresses-sheet');

    // A new address, placed on the tile-less map with its coordinates form, then by a search.
    await sheet.getByRole('button', { name: ar.addNewAddress }).click();
    await page.waitForURL(`${baseUrl}/addNewAddress`);
    const coordinates = page.getByRole('form', { name: ar.mapCoordinates });
    await coordinates.waitFor();
    await coordinates.getByLabel(ar.mapLatitude).fill('33.5160');
    await coordinates.getByLabel(ar.mapLongitude).fill('36.2830');
    await coordinates.getByLabel(ar.mapZoomLevel).fill('17');
    await coordinates.getByRole('button', { name: ar.mapGo }).click();
    await page.getByRole('button', { name: ar.zoomIn, exact: true }).last().waitFor();
    // Registered after the move at zoom 17 and before the one at 19, so the request awaited is one
    // sent from here on.
    const geocoded = page.waitForRequest((r) => r.url().includes('/maps/api/geocode/json'));
    await coordinates.getByLabel(ar.mapZoomLevel).fill('19');
    await coordinates.getByRole('button', { name: ar.mapGo }).click();
    // The typed 33.5160 and 36.2830 arrive without their trailing zeros, and the comma may be
    // escaped as %2C or plain.
    assert.match((await geocoded).url(), /latlng=33\.516%2C36\.283|latlng=33\.516,36\.283/);

    const search = page.getByRole('searchbox', { name: ar.search });
    await search.fill('المزة');
    const results = page.getByRole('list');
    await results.getByRole('listitem').first().waitFor();
    assert.equal(await results.getByRole('listitem').count(), 3);
    // A search result without a position stays in the list but is marked disabled, and the element
    // named by its aria-describedby must give the reason.
    const unplaced = results.getByRole('button', { name: /^سوق المزة/ });
    assert.equal(await unplaced.getAttribute('aria-disabled'), 'true');
    assert.equal(
      await unplaced.evaluate(
        (b) => document.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent,
      ),
      ar.placeWithoutPosition,
    );
    await page.waitForTimeout(300);
    await shot('addresses-map-search');
    await results
      .getByRole('button', { name: /شارع بغداد، المزة/ })
      .first()
      .click();
    // Choosing a result moves the map there, which shows as a lookup for the latitude 33.5009.
    await page.waitForRequest((r) => r.url().includes('latlng=33.5009'));
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: ar.confirmLocation }).click();

    const name = page.getByRole('textbox', { name: new RegExp(`^${ar.addressName}`) });
    await name.waitFor();
    await name.fill('بيت العائلة');
    // Street and area were never typed here: the form must open with them already filled from the
    // chosen place.
    assert.equal(
      await page.getByRole('textbox', { name: `${ar.street} (${ar.optional})` }).inputValue(),
      'شارع بغداد',
    );
    assert.equal(
      await page.getByRole('textbox', { name: `${ar.area} (${ar.optional})` }).inputValue(),
      'المزة',
    );
    await page.getByRole('checkbox', { name: ar.markAsDefault }).click();
    await page.waitForTimeout(600);
    await shot('addresses-form');
    // The method is checked as well as the path, because a request that reads the list could end
    // in /addresses too.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith('/addresses') && r.request().method() === 'POST',
    );
    await page.getByRole('button', { name: ar.saveAddress }).click();
    assert.equal((await saved).status(), 201);
    await page.waitForURL(`${baseUrl}/home`);

    sheet = page.getByRole('dialog', { name: ar.myAddresses });
    // The sheet may still be open on return to the home page; opening it a second time is needed
    // only when it isn't.
    if (!(await sheet.isVisible())) sheet = await openAddresses(page, ar);
    await card(sheet, 'بيت العائلة').waitFor();
    assert.equal(await card(sheet, 'بيت العائلة').getAttribute('aria-pressed'), 'true');
    const first = await sheet.getByRole('button', { pressed: true }).first().textContent();
    assert.match(first ?? '', /^بيت العائلة/, 'the new default is first');

    // Editing from its card opens the form page first.
    await cardRow(sheet, 'بيت العائلة').getByRole('button', { name: ar.edit }).click();
    await page.waitForURL(`${baseUrl}/editAddress`);
    const edited = page.getByRole('textbox', { name: new RegExp(`^${ar.addressName}`) });
    await edited.waitFor();
    assert.equal(await edited.inputValue(), 'بيت العائلة');
    await edited.fill('بيت العائلة الكبير');
    // An update goes to the address's own path, such as /addresses/7, unlike the creation above,
    // which posts to /addresses itself.
    const updated = page.waitForResponse(
      (r) => /\/addresses\/\d+$/.test(r.url()) && r.request().method() === 'PUT',
    );
    await page.getByRole('button', { name: ar.updateAddressInfo }).click();
    assert.equal((await updated).status(), 200);
    await page.waitForURL(`${baseUrl}/home`);

    // Another address becomes the default.
    sheet = page.getByRole('dialog', { name: ar.myAddresses });
    if (!(await sheet.isVisible())) sheet = await openAddresses(page, ar);
    // Waiting for the full new name matters, because the old name would match the renamed card and
    // a stale one alike.
    await card(sheet, 'بيت العائلة الكبير').waitFor();
    // Tapping a card only selects it; the default changes with the button pressed next.
    await card(sheet, 'الورشة').click();
    const defaulted = page.waitForRequest((r) => r.method() === 'PUT');
    await sheet.getByRole('button', { name: ar.setAsDefault }).click();
    assert.equal(JSON.parse((await defaulted).postData() ?? '{}').is_default, 1);
    await sheet.waitFor({ state: 'hidden' });
    // Opened anew so that the pressed state checked below comes from the default and not from the
    // tap made before.
    sheet = await openAddresses(page, ar);
    await card(sheet, 'الورشة').waitFor();
    assert.equal(await card(sheet, 'الورشة').getAttribute('aria-pressed'), 'true');

    // One is deleted through the dialog.
    await cardRow(sheet, 'بيت صديقتي').getByRole('button', { name: ar.delete }).click();
    // The question is put together from two catalogue texts with the address name between them, so
    // finding it also proves the dialog is about the right address.
    const dialog = page.getByText(`${ar.areYouSureYouWantToDelete} بيت صديقتي ${ar.addressPermanently}`);
    await dialog.waitFor();
    await page.waitForTimeout(400);
    await shot('addresses-delete-dialog');
    await page.getByRole('button', { name: ar.deleteAddress }).click();
    await dialog.waitFor({ state: 'hidden' });
    await card(sheet, 'بيت صديقتي').waitFor({ state: 'detached' });
  },

  async 'the sheet and the form in English'({ page, baseUrl, shot }) {
    // Init scripts run before the page's own code, so the app starts with a session and English
    // already stored and no sign-in is walked.
    await page.addInitScript(() => {
      sessionStorage.setItem('velmor.secure.access_token', 'demo-access-1');
      sessionStorage.setItem('velmor.secure.refresh_token', 'demo-refresh-1');
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.user_type', 'user');
      localStorage.setItem('velmor.app_language', 'en');
    });
    await page.goto(`${baseUrl}/home`);
    const sheet = await openAddresses(page, en);
    // The interface is English here, but address names are the customer's data and stay in Arabic.
    await card(sheet, 'البيت').waitFor();
    await page.waitForTimeout(500);
    await shot('addresses-sheet-en');
    await cardRow(sheet, 'البيت').getByRole('button', { name: en.edit }).click();
    await page.getByRole('textbox', { name: new RegExp(`^${en.addressName}`) }).waitFor();
    await page.waitForTimeout(600);
    await shot('addresses-form-en');
  },
};
