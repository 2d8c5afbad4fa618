/*
 * Takes the merchant through its stories, products and reports, checking dates for bad line breaks
 * and sheets and dialogs for closing when they should. The tests start with signInAsMerchant and
 * go on to the profile page, from which both the data centre and the own products open. Because a
 * reload would reset the demo backend, they move by the app's buttons and change the language in
 * its menu. The texts handed to the helpers must be those of the language on screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ar, signIn } from '../demo-session.mjs';

// The demo merchant (0955555555) in its data centre: this year's stories and an archive year, a
// story deleted, its products and its own product grid with a deletion, and the two reports, which
// the browser downloads (they are turned into pictures and looked at after the walk).

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));
const settle = (page) => page.waitForTimeout(600);

async function signInAsMerchant(page, baseUrl) {
  // The wait for the profile is set up before signing in, since the answer may come while signIn
  // is still running. The function returns only after a successful profile answer.
  const profile = page.waitForResponse((r) => r.url().endsWith('/service-provider/profile') && r.ok());
  await signIn(page, baseUrl, '0955555555');
  await profile;
}

async function openProfile(page, baseUrl, texts = ar) {
  await page.getByRole('navigation').getByRole('button', { name: texts.profile }).click();
  await page.waitForURL(`${baseUrl}/my_service_provider_profile`);
}

/**
 * The name must consist of the label and this year; characters such as spaces, brackets or
 * direction marks may stand between and after them. A button with another year does not match.
 */
const thisYearChip = (page, texts, year) =>
  page.getByRole('button', { name: new RegExp(`^${texts.thisYear}\\W*${year}\\W*$`) });

/** Writes a report through the chooser and keeps the downloaded file beside the screenshots. */
async function downloadReport(page, texts, kind, saveAs) {
  await page.getByRole('button', { name: texts.exportPdf }).click();
  // The wait starts before the tap that sets off the writing, and allows 30 seconds for the report
  // to be made.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await page.getByRole('button', { name: kind }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^(stories|products)_report_\d{8}_\d{4}\.pdf$/);
  const path = join('e2e/shots', saveAs);
  await file.saveAs(path);
  const bytes = readFileSync(path);
  // A PDF begins with these five bytes, so an empty file or an error text saved under the name
  // fails.
  assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  // Waits for the export button to be back, so a second report can be started right after.
  await page.getByRole('button', { name: texts.exportPdf }).waitFor();
}

/** The story cards' dates and times that a line break cuts in two, as "2026-12-" over "27". */
function brokenStoryDates(page) {
  return page.evaluate(() => {
    const broken = [];
    for (const bdi of document.querySelectorAll('article bdi')) {
      const text = bdi.textContent ?? '';
      const date = text.match(/\d{4}-\d{2}-\d{2}/);
      if (!date) continue;
      // The date and the time are checked apart, leaving out the one character between them, where
      // a break is allowed. For "2026-12-27 14:05" the parts are 0 to 10 and 11 to 16.
      const parts = [
        [date.index, date.index + date[0].length],
        [date.index + date[0].length + 1, text.length],
      ];
      for (const [start, end] of parts) {
        const range = document.createRange();
        let at = 0;
        // The first text node holding the start, and the one holding the end.
        const walker = document.createTreeWalker(bdi, NodeFilter.SHOW_TEXT);
        // The counter at holds the number of characters in the text nodes already passed, which
        // turns an offset in the whole text into one inside the current node. With nodes of 5 and
        // 11 characters, offset 11 becomes 6 in the second.
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const length = node.textContent.length;
          if (start >= at && start <= at + length) range.setStart(node, start - at);
          if (end >= at && end <= at + length) range.setEnd(node, end - at);
          at += length;
        }
        // A part on one line gives rectangles with the same top, a broken one gives at least two
        // different tops. Rounding keeps small fractions of a pixel from counting as another line.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(text.slice(start, end));
      }
    }
    return broken;
  });
}

const wallpaper = { ar: 'ورق جدران كلاسيكي – لفة ١٠ أمتار', en: 'Classic wallpaper, 10 m roll' };

/** From the profile to the own products, the first product's sheet and its "Edit Product". */
async function openProductFormFromTheSheet(page, baseUrl, texts) {
  // The language is told by identity, so texts must be the imported ar object itself; another
  // object is taken as English.
  const name = texts === ar ? wallpaper.ar : wallpaper.en;
  await openProfile(page, baseUrl, texts);
  await page.getByRole('button', { name: texts.myProducts }).click();
  await page.waitForURL(`${baseUrl}/myProducts`);
  await page.getByRole('heading', { name }).waitFor();
  // The list can hold several such buttons; the first one opens the sheet, and the delete button
  // then proves that it is open.
  await page.getByRole('button', { name: texts.edit_product }).first().click();
  await page.getByRole('button', { name: texts.deleteProduct }).waitFor();
  // While the sheet is open the page under it is hidden: its one "Edit Product" is the sheet's row.
  await page.getByRole('button', { name: texts.edit_product, exact: true }).click();
  await page.waitForURL(`${baseUrl}/edit_product`);
  // Found by role only when nothing hides the form from screen readers.
  await page.getByRole('heading', { name: texts.edit_product }).waitFor();
  await page.getByRole('button', { name: texts.deleteProduct }).waitFor({ state: 'detached' });
  await settle(page);
}

/** The first tap reaches the form: its back arrow leaves it at once, and no sheet is left open. */
async function leaveTheForm(page, baseUrl, texts) {
  // Playwright clicks only when the element itself would receive the pointer, so a leftover sheet
  // over the arrow would make this step time out.
  await page.getByRole('button', { name: texts.back, exact: true }).click();
  await page.waitForURL(`${baseUrl}/myProducts`);
  await page.getByRole('button', { name: texts.edit_product }).first().waitFor();
  assert.equal(
    await page.getByRole('button', { name: texts.deleteProduct }).count(),
    0,
    'the sheet stays shut',
  );
}

/** The demo backend lives in the page: the language is switched in the app, as a user does. */
async function switchToEnglish(page, baseUrl) {
  // Starts on the own products page: back leads to the profile, whose navigation bar leads home,
  // where the main menu is.
  await page.getByRole('button', { name: ar.back, exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: ar.home }).click();
  await page.waitForURL(`${baseUrl}/home`);
  await page.getByRole('button', { name: ar.mainMenu }).click();
  await page.getByRole('button', { name: /اللغة/ }).click();
  await page.getByRole('dialog', { name: 'تغيير اللغة' }).getByRole('button', { name: 'English' }).click();
  await page.waitForURL(`${baseUrl}/home`);
  // The English label shows that the new language is in effect before the caller goes on with
  // English texts.
  await page.getByRole('button', { name: 'Menu' }).waitFor();
}

export const tests = {
  async 'the merchant browses its stories by year, deletes one, sees its products and writes both reports'({
    page,
    baseUrl,
    shot,
  }) {
    await signInAsMerchant(page, baseUrl);
    await openProfile(page, baseUrl);
    // Names match as substrings unless exact is set, so the plain word could also find a button
    // with a longer label.
    await page.getByRole('button', { name: ar.stories, exact: true }).click();
    await page.waitForURL(`${baseUrl}/dataCenter`);
    await page.getByRole('article').first().waitFor();
    // The year comes from the clock, so the demo's stories have to move along with it: some in the
    // current year and two in the year before.
    const thisYear = new Date().getFullYear();
    await thisYearChip(page, ar, thisYear).waitFor();
    await page.getByRole('status').first().waitFor();
    await settle(page);
    await shot('data-center-stories');
    assert.deepEqual(await brokenStoryDates(page), []);

    await page.getByRole('button', { name: new RegExp(ar.storiesArchive) }).click();
    const sheet = page.getByRole('dialog', { name: ar.chooseArchiveYear });
    await sheet.waitFor();
    await settle(page);
    await shot('data-center-archive-sheet');
    await sheet.getByRole('button', { name: String(thisYear - 1) }).click();
    await page.getByRole('button', { name: new RegExp(`${ar.storiesArchive}\\W*${thisYear - 1}`) }).waitFor();
    await page.getByRole('article').first().waitFor();
    assert.equal(await page.getByRole('article').count(), 2, 'last year holds two stories');
    await settle(page);
    await shot('data-center-archive-year');
    await thisYearChip(page, ar, thisYear).click();
    await page.getByRole('status').first().waitFor();

    // Counted after going back to this year, where the deletion happens. count() does not wait, so
    // the dialog must have closed before the second count is compared.
    const before = await page.getByRole('article').count();
    await page.getByRole('button', { name: ar.deleteStory }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: ar.delete, exact: true }).waitFor();
    await settle(page);
    await shot('data-center-delete-dialog');
    await dialog.getByRole('button', { name: ar.delete, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('article').count(), before - 1);

    await page.getByRole('button', { name: ar.products, exact: true }).click();
    await page.getByRole('button', { name: 'رول دهان مع مقبض' }).waitFor();
    await settle(page);
    await shot('data-center-products');

    await downloadReport(page, ar, ar.storiesReport, 'stories-report-ar.pdf');
    await downloadReport(page, ar, ar.productsReport, 'products-report-ar.pdf');
  },

  async 'the merchant deletes a product from its own products'({ page, baseUrl, shot }) {
    await signInAsMerchant(page, baseUrl);
    await openProfile(page, baseUrl);
    await page.getByRole('button', { name: ar.myProducts }).click();
    await page.waitForURL(`${baseUrl}/myProducts`);
    // Inside this test the name stands for the heading on the page and hides the module's names by
    // language.
    const wallpaper = page.getByRole('heading', { name: 'ورق جدران كلاسيكي – لفة ١٠ أمتار' });
    await wallpaper.waitFor();
    await settle(page);
    await shot('my-products');
    await page.getByRole('button', { name: ar.edit_product }).first().click();
    await page.getByRole('button', { name: ar.deleteProduct }).click();
    // The sheet under the confirmation may be a dialog too, so the warning text picks the right
    // one.
    const dialog = page.getByRole('dialog').filter({ hasText: ar.delete_product_warning });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: ar.delete, exact: true }).click();
    await wallpaper.waitFor({ state: 'detached' });
    // Another product has to stay in the list, so a page that lost its whole content would not
    // pass.
    await page.getByRole('heading', { name: 'رول دهان مع مقبض' }).waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0, 'the sheet and its confirmation are gone');
  },

  async 'the merchant opens a product’s form from its sheet: the form lies over the list, not under the sheet'({
    page,
    baseUrl,
    shot,
  }) {
    await signInAsMerchant(page, baseUrl);
    await openProductFormFromTheSheet(page, baseUrl, ar);
    await shot('product-form-over-my-products-ar');
    // Leaving ends on the own products page, which is where switchToEnglish has to start.
    await leaveTheForm(page, baseUrl, ar);
    await switchToEnglish(page, baseUrl);
    await openProductFormFromTheSheet(page, baseUrl, en);
    await shot('product-form-over-my-products-en');
    await leaveTheForm(page, baseUrl, en);
  },

  async 'the data centre in English writes its stories report'({ page, baseUrl, shot }) {
    await signInAsMerchant(page, baseUrl);
    // The demo backend lives in the page: the language is switched in the app, as a user does.
    await page.getByRole('button', { name: ar.mainMenu }).click();
    await page.getByRole('button', { name: /اللغة/ }).click();
    await page.getByRole('dialog', { name: 'تغيير اللغة' }).getByRole('button', { name: 'English' }).click();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await openProfile(page, baseUrl, en);
    await page.getByRole('button', { name: en.stories, exact: true }).click();
    await page.waitForURL(`${baseUrl}/dataCenter`);
    await page.getByRole('article').first().waitFor();
    assert.equal(await page.getAttribute('html', 'dir'), 'ltr');
    await settle(page);
    await shot('data-center-english');
    // Repeated for English because the dates can break differently in a left-to-right page.
    assert.deepEqual(await brokenStoryDates(page), []);
    await downloadReport(page, en, en.storiesReport, 'stories-report-en.pdf');
  },
};
