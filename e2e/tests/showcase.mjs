import assert from 'node:assert/strict';

// The shared components on their test-only page, in both languages, with their dialogs and sheets.
const overlays = [
  'SuccessDialog',
  'LoginRequiredDialog',
  'RequiredAddPackageDialog',
  'PointsAwardedDialog',
  'OrderCancellationSheet',
  'SelectNewPicture',
  'BottomSheetTitle',
];

/** The size of the kept copy of `url` (record and bytes), or 0 while it is not kept yet. */
async function keptPictureBytes(url) {
  // Opening a database that the app has not made yet would make an empty one in its place.
  if (!(await indexedDB.databases()).some((db) => db.name === 'velmor-image-records')) return 0;
  const db = await new Promise((resolve, reject) => {
    const opening = indexedDB.open('velmor-image-records');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  try {
    if (!db.objectStoreNames.contains('cacheObject')) return 0;
    const record = await new Promise((resolve, reject) => {
      const request = db.transaction('cacheObject').objectStore('cacheObject').get(url);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!record) return 0;
    const entry = `/__image-cache/files/${encodeURIComponent(record.relativePath)}`;
    const bytes = await (await caches.open('velmor-image-files')).match(entry);
    return bytes ? (await bytes.blob()).size : 0;
  } finally {
    db.close();
  }
}

async function walk({ page, baseUrl, shot }, language) {
  await page.goto(`${baseUrl}/showcase.html?lang=${language}`);
  await page.getByRole('region', { name: 'CustomTextFormField' }).waitFor();
  assert.equal(await page.getAttribute('html', 'dir'), language === 'en' ? 'ltr' : 'rtl');
  assert.equal(await page.getAttribute('html', 'lang'), language);

  // The dial-code picker sits left of the number in both languages.
  const phone = page.getByRole('textbox', { name: language === 'en' ? 'Phone number' : 'رقم الهاتف' });
  const picker = page.getByRole('button', { name: /\+963/ });
  const [phoneBox, pickerBox] = [await phone.boundingBox(), await picker.boundingBox()];
  assert.ok(pickerBox.x + pickerBox.width <= phoneBox.x + 1, 'the dial code stands left of the number');

  // The back arrow sits at the start of the bar: right in Arabic, left in English.
  const back = await page
    .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' })
    .first()
    .boundingBox();
  assert.ok(language === 'en' ? back.x < 100 : back.x > 290, `back button at x=${back.x}`);

  // The picture shows from the network at once; the image cache then keeps it in the background:
  // its record in IndexedDB, its bytes in the Cache API.
  const avatar = page.getByRole('img', { name: language === 'en' ? 'Service Provider' : 'مزود خدمة' });
  await avatar.waitFor();
  await page.waitForFunction(() =>
    [...document.images].some(
      (img) => img.src.endsWith('/worker.png') && img.complete && img.naturalWidth > 0,
    ),
  );
  const worker = `${new URL(baseUrl).origin}/assets/images/worker.png`;
  for (let tries = 0; (await page.evaluate(keptPictureBytes, worker)) === 0; tries++) {
    assert.ok(tries < 50, 'the image cache keeps the picture shown');
    await page.waitForTimeout(100);
  }
  // The next visit shows the kept copy.
  await page.reload();
  await avatar.waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0),
  );

  // Category tiles break their names between words only, and every word stays inside its tile.
  const categories = page.getByRole('region', { name: 'CategoryChip' });
  const cutWords = await categories.getByRole('button').evaluateAll((tiles) =>
    tiles.flatMap((tile) => {
      const text = tile.querySelector('span');
      const box = tile.getBoundingClientRect();
      const node = text.firstChild;
      const cut = [];
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const rects = [...range.getClientRects()];
        const isOneLine = new Set(rects.map((r) => Math.round(r.top))).size === 1;
        const isInside = rects.every((r) => r.left >= box.left && r.right <= box.right);
        if (!isOneLine || !isInside) cut.push(word[0]);
      }
      return cut;
    }),
  );
  assert.deepEqual(cutWords, []);

  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  for (let y = 0, part = 1; y < height; y += 844, part++) {
    await page.evaluate((top) => window.scrollTo(0, top), y);
    await page.waitForTimeout(150);
    await shot(`showcase-${language}-${part}`);
  }

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('combobox').first().click();
  await page.getByRole('listbox').waitFor();
  await page.waitForTimeout(400);
  await shot(`showcase-${language}-drop-down-sheet`);
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });

  await picker.click();
  await page.getByRole('dialog').waitFor();
  await page.waitForTimeout(300);
  await shot(`showcase-${language}-country-picker`);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  for (const name of overlays) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.waitForTimeout(450);
    if (name === 'OrderCancellationSheet') {
      await page.getByRole('radio', { name: language === 'en' ? 'Other' : 'أخرى' }).click();
      await page.waitForTimeout(200);
    }
    await shot(`showcase-${language}-${name}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
}

export const tests = {
  async 'shows every shared component in Arabic'(context) {
    await walk(context, 'ar');
  },
  async 'shows every shared component in English'(context) {
    await walk(context, 'en');
  },
};
