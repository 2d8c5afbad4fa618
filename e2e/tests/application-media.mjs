/*
 * Walks the merchant's application through the parts that need a device: camera, file chooser and
 * position. The camera is a page of its own that hands its picture back to the first step, while
 * the location sheet opens over that step. The second step adds skills, category and region before
 * the application is sent from it.
 */
import assert from 'node:assert/strict';
import { ar, chooseCategoryAndRegion, shownPage, signIn } from '../demo-session.mjs';

// An applicant who sells takes the selfie with Chromium's fake camera, places the shop on the
// location sheet's tile-less map and submits the application, on the demo backend in Arabic.

const picture = 'public/assets/demo/provider-2.png';
/**
 * The step number picks the catalogue text that names the region: 2 looks up `step2`.
 */
const step = (page, n) => page.getByRole('region', { name: ar[`step${n}`] });

/**
 * The button opens a menu, and only its gallery entry opens the file chooser, so the wait starts
 * between the two clicks.
 */
async function pickDocument(page, first, name) {
  await first.getByRole('button', { name }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: ar.gallery }).click();
  await (await chooser).setFiles(picture);
}

export const tests = {
  async 'a merchant applicant takes the selfie, places the shop on the map and applies'({
    page,
    baseUrl,
    shot,
  }) {
    // Permission and position are set before the app asks for either, so no prompt can hold up the
    // walk.
    await page.context().grantPermissions(['geolocation', 'camera'], { origin: baseUrl });
    await page.context().setGeolocation({ latitude: 33.5102, longitude: 36.2913 });
    await signIn(page, baseUrl, '0911111111');
    await page.getByRole('button', { name: ar.Join_service_provider }).click();
    await page.waitForURL(`${baseUrl}/joinAsServiceProvider`);
    const first = step(page, 1);
    await first.getByRole('button', { name: 'تاجر', exact: true }).click();

    await first.getByRole('button', { name: ar.face_image }).click();
    await page.waitForURL(`${baseUrl}/face_camera`);
    // The application page stays in the document under the camera page, so buttons are looked up
    // on the top page alone.
    const camera = shownPage(page);
    // A video element has width 0 until its stream delivers picture data; a photo taken earlier
    // could be empty.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="face-camera-preview"] video');
      return video instanceof HTMLVideoElement && video.videoWidth > 0;
    });
    await page.waitForTimeout(400);
    await shot('face-camera-preview');
    await camera.getByRole('button', { name: ar.takePicture }).click();
    await camera.getByRole('img', { name: ar.face_image }).waitFor();
    await page.waitForTimeout(300);
    await shot('face-camera-photo');
    // The first picture is thrown away and a second taken, so the retry road is covered before
    // going on.
    await camera.getByRole('button', { name: ar.retry }).click();
    await camera.getByRole('button', { name: ar.takePicture }).click();
    await camera.getByRole('button', { name: ar.wordContinue }).click();
    await page.waitForURL(`${baseUrl}/joinAsServiceProvider`);
    const face = first.getByRole('button', { name: ar.face_image });
    await face.locator('img[src^="blob:"]').waitFor();
    // The -1 in the first place flips the image horizontally, and the other values leave its size
    // and position unchanged.
    assert.equal(
      await face.locator('img[src^="blob:"]').evaluate((img) => getComputedStyle(img).transform),
      'matrix(-1, 0, 0, 1, 0, 0)',
      'the selfie shows mirrored',
    );

    await pickDocument(page, first, `${ar.idPhoto} ${ar.frontSide}`);
    await pickDocument(page, first, `${ar.idPhoto} ${ar.backSide}`);
    await first.getByRole('textbox', { name: ar.name }).fill('متجر سارة للأدوات');
    await first.getByRole('textbox', { name: ar.phone_number }).fill('0912345678');

    await first.getByRole('button', { name: ar.selectLocation }).click();
    const sheet = page.getByRole('dialog', { name: ar.confirmLocation });
    await sheet.waitFor();
    await page.waitForTimeout(800);
    await shot('location-sheet');
    // Uses the position given to the browser above, latitude 33.5102, which is why 33.51 is among
    // the accepted texts below.
    await sheet.getByRole('button', { name: ar.myLocation }).click();
    await page.waitForTimeout(600);
    await sheet.getByRole('button', { name: ar.confirm, exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    // The step may show the place as coordinates or as a name, and either one proves the location
    // came back from the sheet.
    await first
      .getByText(/33\.51|المزة|دمشق/)
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await shot('application-with-selfie-and-location');

    // Both times are accepted as the clock proposes them. The dialog is looked up without a name,
    // so the first must be gone before the second opens.
    for (const label of [ar.start, ar.end]) {
      await first.getByRole('button', { name: label, exact: true }).click();
      const clock = page.getByRole('dialog');
      await clock.getByRole('button', { name: ar.ok }).click();
      await clock.waitFor({ state: 'detached' });
    }
    await first.getByRole('button', { name: ar.next }).click();
    const second = step(page, 2);
    await second
      .getByRole('textbox', { name: new RegExp(ar.experienceSkillsAndCapabilities) })
      .fill('أدوات كهربائية وصحية بالجملة والمفرق');
    await chooseCategoryAndRegion(page, second, 'أدوات كهربائية', 'مثاقب');
    await second.getByRole('button', { name: ar.confirm }).click();
    await page.waitForURL(`${baseUrl}/home`);
    await page.getByText('تم إرسال طلبك وهو قيد المراجعة').waitFor();
  },
};
