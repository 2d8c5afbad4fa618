/*
 * Fills in the two-step application to become a service provider, once in Arabic from start to
 * finish and once in English for its layout. The steps are regions found by their translated
 * titles, and the helpers work inside the region they are given while looking for sheets and
 * dialogs on the whole page. The Arabic scenario is one chain: its second half edits the
 * application that its first half sent, so the parts can't be reordered. The English one stops at
 * the second step and sends nothing.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar, signIn } from '../demo-session.mjs';

/**
 * Read at import with a path relative to the working directory, so the tests have to be started
 * from the project root. The picture below depends on the same directory.
 */
const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
const picture = 'public/assets/demo/provider-2.png';

const step = (page, texts, n) => page.getByRole('region', { name: texts[`step${n}`] });

/** A document card through the picture-source sheet's gallery. */
async function pickDocument(page, first, name) {
  await first.getByRole('button', { name }).click();
  // The wait for the file chooser is set up before the click that opens it, since the event could
  // otherwise pass unnoticed. It is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: ar.gallery }).click();
  await (await chooser).setFiles(picture);
}

/** The regions of one governorate through its dialog. */
async function chooseRegions(page, second, city, regions, shot) {
  // Names match by substring unless exact is set, so a longer place name containing this one would
  // match as well. The dialog's title is the message with {0} replaced by the city.
  await second.getByRole('button', { name: city, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: ar.selectYourRegionIn.replace('{0}', city) });
  await dialog.waitFor();
  for (const region of regions) await dialog.getByRole('button', { name: region, exact: true }).click();
  await page.waitForTimeout(300);
  // The optional shot is taken while the dialog is still open with the regions chosen.
  if (shot) await shot();
  await dialog.getByRole('button', { name: ar.wordContinue }).click();
  await dialog.waitFor({ state: 'detached' });
}

export const tests = {
  async 'a customer applies as a service provider in Arabic, then edits the pending application'({
    page,
    baseUrl,
    shot,
  }) {
    await signIn(page, baseUrl, '0911111111');
    await page.getByRole('button', { name: ar.Join_service_provider }).click();
    await page.waitForURL(`${baseUrl}/joinAsServiceProvider`);
    const first = step(page, ar, 1);
    await first.getByRole('button', { name: 'مزود خدمة', exact: true }).click();
    await pickDocument(page, first, `${ar.idPhoto} ${ar.frontSide}`);
    await pickDocument(page, first, `${ar.idPhoto} ${ar.backSide}`);
    await first.getByRole('textbox', { name: ar.name }).fill('ورشة سارة للتمديدات');
    await first.getByRole('textbox', { name: ar.phone_number }).fill('0912345678');
    // nth counts from zero, so this waits for the second preview. Both sides of the document have
    // then been read before the form moves on.
    await first.locator('img[src^="blob:"]').nth(1).waitFor();
    await page.waitForTimeout(300);
    await shot('provider-application-1-first-page');
    await first.getByRole('button', { name: ar.next }).click();

    const second = step(page, ar, 2);
    await second
      .getByRole('textbox', { name: new RegExp(ar.experienceSkillsAndCapabilities) })
      .fill('عشر سنوات في التمديدات الصحية');
    await second.getByRole('button', { name: 'سباكة' }).click();
    const categories = page.getByRole('dialog', {
      name: ar.selectYourBusinessCategoryIn.replace('{0}', 'سباكة'),
    });
    await categories.getByRole('button', { name: 'تمديدات صحية' }).click();
    await page.waitForTimeout(300);
    await shot('provider-application-3-category-dialog');
    await categories.getByRole('button', { name: ar.wordContinue }).click();
    await categories.waitFor({ state: 'detached' });
    await chooseRegions(page, second, 'دمشق', ['المزة', 'كفرسوسة'], () =>
      shot('provider-application-4-regions-dialog'),
    );
    await page.waitForTimeout(300);
    // Shot 2 is taken after 3 and 4 because it shows the second page with the choices from both
    // dialogs filled in.
    await shot('provider-application-2-second-page');
    await second.getByRole('button', { name: ar.confirm }).click();

    await page.waitForURL(`${baseUrl}/home`);
    await page.getByText('تم إرسال طلبك وهو قيد المراجعة').waitFor();

    // The pending application, opened again from the home feed, filled in.
    await page.getByRole('button', { name: ar.editServiceProviderJoinRequest }).click();
    await page.waitForURL(`${baseUrl}/editJoinAsServiceProvider`);
    const name = step(page, ar, 1).getByRole('textbox', { name: ar.name });
    await name.waitFor();
    // inputValue reads once and doesn't wait for a certain text, so the saved name must be there
    // as soon as the field appears.
    assert.equal(await name.inputValue(), 'ورشة سارة للتمديدات');
    assert.equal(
      await step(page, ar, 1)
        .getByRole('button', { name: 'مزود خدمة', exact: true })
        .getAttribute('aria-pressed'),
      'true',
    );
    await page.waitForTimeout(400);
    await shot('provider-application-5-edit-first-page');
    // fill replaces the whole name. No document is picked again, so the edit has to get past the
    // first page without new pictures.
    await name.fill('ورشة سارة للتمديدات الصحية');
    await step(page, ar, 1).getByRole('button', { name: ar.next }).click();
    const edited = step(page, ar, 2);
    assert.equal(
      await edited.getByRole('button', { name: 'دمشق', exact: true }).getAttribute('aria-pressed'),
      'true',
    );
    await page.waitForTimeout(400);
    await shot('provider-application-6-edit-second-page');
    await edited.getByRole('button', { name: ar.confirm }).click();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByText('تم تحديث طلبك وهو قيد المراجعة').waitFor();
  },

  async 'the application pages in English'({ page, baseUrl, shot }) {
    // Init scripts run before the page's own scripts on each load, so the language is set before
    // the app first reads it. signIn gets the English texts to find its labels.
    await page.addInitScript(() => {
      localStorage.setItem('velmor.is_first_time', 'false');
      localStorage.setItem('velmor.app_language', 'en');
    });
    await signIn(page, baseUrl, '0911111111', en);
    await page.getByRole('button', { name: en.Join_service_provider }).click();
    const first = step(page, en, 1);
    await first.getByRole('button', { name: 'Provider and merchant' }).click();
    await first.getByRole('button', { name: en.start, exact: true }).waitFor();
    // The place of business through the location sheet, confirmed where it opens.
    await first.getByRole('button', { name: en.selectLocation }).click();
    const sheet = page.getByRole('dialog', { name: en.confirmLocation });
    await sheet.waitFor();
    await page.waitForTimeout(500);
    await sheet.getByRole('button', { name: en.confirm, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Detached means that no button carries this label any more. It goes once a place is set,
    // which shows that the sheet's choice reached the form.
    await first.getByRole('button', { name: en.selectLocation }).waitFor({ state: 'detached' });
    await first.getByRole('button', { name: en.start, exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await shot('provider-application-en-1-first-page');
    // The step button is used here instead of Next: the name and the documents were left empty,
    // and this scenario only needs to see the second page.
    await page.getByRole('button', { name: en.step2 }).click();
    await step(page, en, 2)
      .getByRole('heading', { name: new RegExp(en.products_categories) })
      .waitFor();
    await page.waitForTimeout(500);
    await shot('provider-application-en-2-second-page');
  },
};
