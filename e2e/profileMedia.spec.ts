/*
 * Tests adding and removing photos and video links, checking both the tiles on screen and the
 * sandbox's stores. The photo test makes its own large picture in the browser, hands it to the
 * file chooser, and inspects the upload that arrives. The video test tries an invalid link, then a
 * valid one, and saves the section's switch separately. Both find their tile through an id read
 * from the stored profile, so that read must follow the success message, and both end with a
 * reload and a confirmed removal.
 */
import { type Page } from '@playwright/test';

import { sellerProfiles } from '../sandbox/seed/profile';
import { uploadsCollection } from '../sandbox/seed/uploads';

import { expect, storeDemoToken, test } from './fixtures';
import { addTestSeller } from './sellers';

const saveButton = (page: Page) => page.getByTestId('profile-save-button').last();
const dialog = (page: Page) => page.getByTestId('app_dialog');

/**
 * `key` completes the row's test id, as in `profile.section.media.row`. Nothing is awaited after
 * the last click, so callers check for the content they need.
 */
async function openSection(page: Page, key: string): Promise<void> {
  await page.getByTestId('bottom-tab-Settings').click();
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId(`profile.section.${key}.row`).click();
}

/** A section has no address of its own: a reload there reopens the profile hub, the screen below it. */
async function reloadSection(page: Page, key: string): Promise<void> {
  await page.reload();
  await page.getByTestId(`profile.section.${key}.row`).click();
}

/** A noisy picture far above the upload limit, drawn by the browser itself as a PNG. */
async function largePhoto(page: Page): Promise<Buffer> {
  // What `evaluate` returns has to be serialised on its way to the test, so the picture travels as
  // base64 text instead of raw bytes.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // Each pixel takes four bytes. Indexes 0, 1 and 2 get random colour values and index 3, the
    // alpha, gets 255, so the picture is opaque. Random values hardly compress: 1600 x 1200 x 3 is
    // 5,760,000 bytes of noise, which keeps the PNG well above one million.
    for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    // `toBlob` reports through a callback, so it is wrapped in a promise to be awaited.
    const blob: Blob = await new Promise((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Works in slices of 32,768 bytes because spreading millions of values into one call can
    // exceed the engine's argument limit. `subarray` stops at the end by itself, so the last slice
    // may be shorter.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    // `btoa` accepts characters up to code 255, which holds here since each character stands for
    // one byte.
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

test.describe('profile photos and videos', () => {
  test('a large photo is shrunk before upload, shows after a reload, and is removed', async ({ page, sandbox, pageErrors }) => {
    const seller = addTestSeller(sandbox, 'profile-photos');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openSection(page, 'media');
    await expect(page.getByTestId('photos-videos-add-photo-button')).toBeVisible();

    const photo = await largePhoto(page);
    // Guards the test's own premise: with a smaller picture the size check after the upload would
    // prove nothing.
    expect(photo.length).toBeGreaterThan(1_000_000);
    await page.getByTestId('photos-videos-add-photo-button').click();
    // Registered after the picker has been opened and before the gallery button, the click that
    // brings up the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-gallery-button').click();
    await (await chooser).setFiles({ name: 'garden.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByText('Photo uploaded successfully')).toBeVisible();

    const media = sandbox.db.use(sellerProfiles).of(seller.userId);
    expect(media.images).toHaveLength(1);
    // The uploads are kept for every seller together, so they are narrowed to this one.
    const stored = [...sandbox.db.use(uploadsCollection).files.values()].filter((f) => f.spfId === seller.spfId);
    // One comparison covers three things: a single file was stored, it was converted from PNG to
    // JPEG, and it is under one million bytes.
    expect(stored.map((f) => [f.mimetype, f.bytes.length < 1_000_000])).toEqual([['image/jpeg', true]]);
    const tile = page.getByTestId(`photos-videos-${media.images[0].id}-photo`);
    await expect(tile.locator(`img[src="${media.images[0].url}"]`)).toHaveCount(1);

    await reloadSection(page, 'media');
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(dialog(page)).toContainText('Do you want to delete photo?');
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Photo removed successfully')).toBeVisible();
    await expect(tile).toHaveCount(0);
    // `media` was fetched before the deletion, so this relies on the store changing that same
    // record.
    expect(media.images).toEqual([]);
    expect(pageErrors.map((e) => e.message)).toEqual([]);
  });

  test('videos: the switch saves, a refused link stays typed, a link shows its thumbnail and is removed', async ({ page, sandbox }) => {
    const seller = addTestSeller(sandbox, 'profile-videos');
    await storeDemoToken(page, sandbox.apiUrl, seller.email, seller.password);
    await page.goto('/');
    await openSection(page, 'media');

    await expect(page.getByTestId('photos-videos-youtube')).toHaveCount(0);
    // Nothing has changed yet, so there is nothing to save; flipping the switch enables the
    // button.
    await expect(saveButton(page)).toBeDisabled();
    await page.getByTestId('photos-videos-youtube-switch').click();
    await expect(saveButton(page)).toBeEnabled();

    const input = page.getByTestId('photos-videos-youtube-url-input');
    await input.fill('https://example.com/not-a-video');
    await page.getByTestId('photos-videos-youtube-url-submit').click();
    await expect(page.getByText('Please enter a valid YouTube link')).toBeVisible();
    await expect(input).toHaveValue('https://example.com/not-a-video');

    // The additional `t=5s` parameter must not end up in the video id, which the thumbnail path
    // below shows in full.
    await input.fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5s');
    await page.getByTestId('photos-videos-youtube-url-submit').click();
    await expect(page.getByText('YouTube video added')).toBeVisible();
    await expect(input).toHaveValue('');
    const media = sandbox.db.use(sellerProfiles).of(seller.userId);
    // The video is in the store before the section is saved, so adding a link is a request of its
    // own and the save button below concerns the switch.
    const tile = page.getByTestId(`photos-videos-${media.videos[0].id}-video`);
    await expect(tile.locator('img[src$="/vi/dQw4w9WgXcQ/mqdefault.jpg"]')).toHaveCount(1);

    await saveButton(page).click();
    // Waits for the save to settle before the toggle is read from the record.
    await expect(saveButton(page)).toBeDisabled();
    expect(Boolean(seller.record.toggles.youtube)).toBe(true);

    await reloadSection(page, 'media');
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(dialog(page)).toContainText('Do you want to delete YouTube video link?');
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('YouTube link removed successfully')).toBeVisible();
    await expect(tile).toHaveCount(0);
  });
});
