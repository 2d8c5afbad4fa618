import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ar } from '../demo-session.mjs';

// The full-screen preview of a product's media, on the drill (311) of the demo backend, whose
// pictures are 600 px wide: wider than the phone.

const en = JSON.parse(readFileSync('src/generated/intl/messages-en.json', 'utf8'));

/** The picture of the page on screen: where it is drawn, and how big it is. */
function shownPicture(page) {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="zoomable-image"]')?.closest('[role="region"]');
    const pagerBox = pager?.getBoundingClientRect();
    const img = [...document.querySelectorAll('[data-testid="zoomable-image"] img')].find((node) => {
      const box = node.getBoundingClientRect();
      return pagerBox && box.right > pagerBox.left + 1 && box.left < pagerBox.right - 1;
    });
    if (!img || !pagerBox) return undefined;
    const box = img.getBoundingClientRect();
    const frame = img.closest('[data-testid="zoomable-image"]').getBoundingClientRect();
    const fit = getComputedStyle(img).objectFit;
    // With "contain" the picture is drawn at the largest size that fits the element's box.
    const scale =
      fit === 'contain' ? Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight) : 1;
    const drawnWidth = img.naturalWidth * scale;
    const drawnHeight = img.naturalHeight * scale;
    return {
      naturalWidth: img.naturalWidth,
      drawn: {
        left: box.left + (box.width - drawnWidth) / 2,
        right: box.left + (box.width + drawnWidth) / 2,
        top: box.top + (box.height - drawnHeight) / 2,
        bottom: box.top + (box.height + drawnHeight) / 2,
      },
      frame: { left: frame.left, right: frame.right, top: frame.top, bottom: frame.bottom },
    };
  });
}

async function openPreview(page, baseUrl, language, texts) {
  await page.addInitScript((lang) => {
    localStorage.setItem('velmor.is_first_time', 'false');
    localStorage.setItem('velmor.app_language', lang);
  }, language);
  await page.goto(`${baseUrl}/product_details/311`);
  await page.getByRole('button', { name: `${texts.view_image} 1` }).click();
  await page.getByRole('region', { name: texts.view_image }).waitFor();
  await page.locator('[data-testid="zoomable-image"] img[src]').first().waitFor();
  await page.waitForTimeout(1200);
}

async function assertFittedInside(page) {
  const picture = await shownPicture(page);
  assert.ok(picture, 'a picture is on screen');
  assert.ok(picture.naturalWidth > 390, `the demo picture is wider than the phone: ${picture.naturalWidth}`);
  const { drawn, frame } = picture;
  for (const [edge, inside] of [
    ['left', drawn.left >= frame.left - 0.5],
    ['right', drawn.right <= frame.right + 0.5],
    ['top', drawn.top >= frame.top - 0.5],
    ['bottom', drawn.bottom <= frame.bottom + 0.5],
  ]) {
    assert.ok(inside, `the picture's ${edge} edge lies inside its page: ${JSON.stringify(picture)}`);
  }
  // Fitted, not shrunk to a stamp: it takes the page's whole width.
  assert.ok(drawn.right - drawn.left >= frame.right - frame.left - 1, JSON.stringify(picture));
}

export const tests = {
  async 'a picture wider than the phone is shown whole in the preview'({ page, baseUrl, shot }) {
    await openPreview(page, baseUrl, 'ar', ar);
    await assertFittedInside(page);
    await shot('media-preview-fitted-ar');
  },

  async 'in English the preview fits the picture too'({ page, baseUrl, shot }) {
    await openPreview(page, baseUrl, 'en', en);
    await assertFittedInside(page);
    await shot('media-preview-fitted-en');
  },
};
