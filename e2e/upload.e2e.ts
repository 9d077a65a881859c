/*
 * Drives the certificate picture page in a browser and checks both sides of it: what the slot
 * shows, and what the backend answered and recorded. One test uploads a picture, reloads, deletes
 * it and reloads again; the other hands the chooser no file. Both log in first and then go through
 * openPage, which returns once the customer record has arrived and the loading overlay is gone.
 * Waits for a response or a file chooser are created before the click or navigation that causes
 * them and awaited afterwards, so a quick event is not missed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { loginByApi, receivedRequests, resetBackend } from './support';

const UPLOAD_PATH = '/base/baseApi/register/app/addImg/detail';
const DELETE_PATH = '/base/baseApi/register/app/updImg';
const DETAIL_PATH = '/cust/custApi/customer/detail';

// Both tests expect an empty slot at the start and count recorded requests exactly, so leftovers
// from an earlier test would fail them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** A photo of a signed letter of authorisation, drawn in the page: PNG bytes. */
async function letterPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser and cannot see this file's variables. It hands back a base64
  // string, since a Node Buffer exists only on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 580;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#d9cfc0';
    g.fillRect(0, 0, 900, 580);
    g.fillStyle = '#fffdf8';
    g.fillRect(60, 30, 780, 520);
    g.fillStyle = '#222222';
    g.font = 'bold 40px sans-serif';
    g.textAlign = 'center';
    g.fillText('授权委托书', 450, 100);
    g.fillStyle = '#9a9a9a';
    for (let y = 150; y <= 390; y += 40) {
      // Seven bars, at y = 150, 190 and so on to 390. The last is 380 wide and ends at x = 500,
      // clear of the circle below, whose left edge is near x = 614; at 660 wide it would run
      // through it.
      g.fillRect(120, y, y === 390 ? 380 : 660, 6);
    }
    g.strokeStyle = '#c8202a';
    g.lineWidth = 8;
    g.beginPath();
    g.arc(680, 450, 62, 0, Math.PI * 2);
    g.stroke();
    return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
  });
  return Buffer.from(base64, 'base64');
}

/**
 * A locator is looked up afresh at each use, so one obtained before a page load still works after
 * it.
 */
function slotOf(page: Page): Locator {
  return page.locator('app-improve-info-certificate app-picture-slot');
}

async function openPage(page: Page): Promise<void> {
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === DETAIL_PATH);
  await page.goto('/improve-info-certificate');
  expect((await (await loaded).json()).status).toBe('0');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('enterprise picture upload', () => {
  test('takes a picture through the browser chooser, shows it, keeps it across a reload and deletes it', async ({ page, request }) => {
    await loginByApi(page, request);
    const token = await page.evaluate(() => localStorage.getItem('cl_usertoken'));
    const picture = await letterPicture(page);
    await openPage(page);

    const title = page.locator('app-improve-info-certificate ion-title');
    await expect(title).toHaveText('企业管理委托人授权书');
    await expect(page.locator('app-improve-info-certificate .card-title')).toHaveText('企业管理委托人授权书');
    await expect(page.locator('app-improve-info-certificate app-picture-box .tip')).toHaveText(
      '上传的图片大小不得大于2m 格式为jpg，png，bmp',
    );
    const slot = slotOf(page);
    await expect(slot.locator('button.empty')).toHaveText(/\+\s*点击上传/);

    await slot.locator('button.empty').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('选择上传方式');
    await expect(sheet.locator('button')).toHaveText(['拍照', '相册', '取消']);
    const chooser = page.waitForEvent('filechooser');
    const uploaded = page.waitForResponse((r) => new URL(r.url()).pathname === UPLOAD_PATH);
    await sheet.getByRole('button', { name: '拍照' }).click();
    await (await chooser).setFiles({ name: 'letter.png', mimeType: 'image/png', buffer: picture });
    const answer = await (await uploaded).json();
    expect(answer.status).toBe('0');
    const { fileUrl, filePath } = answer.data as { fileUrl: string; filePath: string };

    const shown = slot.locator('img.picture');
    await expect(shown).toHaveAttribute('src', fileUrl);
    // An image that failed to load also counts as complete, but its natural width is 0. Only a
    // width above 0 proves that the picture was decoded.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
    await expect(slot.locator('button.delete')).toBeVisible();

    // One upload went to the base service, with the session and the picture as a JPEG.
    const uploads = (await receivedRequests(request)).filter((r) => r.path.split('?')[0] === UPLOAD_PATH);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.method).toBe('POST');
    expect(uploads[0]!.headers['authorization']).toBe(token);
    expect(uploads[0]!.body).toMatchObject({ fileType: '13', custCode: 'CL000101' });
    // The chosen file was a PNG, so a JPEG here shows that the picture was converted before it was
    // sent.
    expect(uploads[0]!.body.img).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    // The backend keeps it: a fresh page shows it again from the enterprise record.
    // A page load of its own (a reload before it would race it: that load's answer could be
    // the one awaited, then cut off by this one).
    await openPage(page);
    await expect(shown).toHaveAttribute('src', fileUrl);
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
    // No check rests on this pause; it only delays the screenshot.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/.artifacts/screens/improve-info-certificate.png' });

    const deleted = page.waitForResponse((r) => new URL(r.url()).pathname === DELETE_PATH);
    await slot.locator('button.delete').click();
    expect((await (await deleted).json()).status).toBe('0');
    await expect(page.locator('ion-toast').filter({ hasText: '删除成功' })).toBeVisible();
    await expect(slot.locator('button.empty')).toBeVisible();
    await expect(shown).toHaveCount(0);
    const deletions = (await receivedRequests(request)).filter((r) => r.path === DELETE_PATH);
    // Comparing the whole list checks two things: exactly one deletion was sent, and its body
    // holds these two fields and no others. The path is the one the upload answered with.
    expect(deletions.map((r) => r.body)).toEqual([{ filePath, custCode: 'CL000101' }]);
    expect(deletions[0]!.headers['authorization']).toBe(token);

    await openPage(page);
    // After a fresh load the empty slot comes from the backend's record, not from state left in
    // the page.
    await expect(slot.locator('button.empty')).toBeVisible();
    await expect(shown).toHaveCount(0);
    // The stored file is gone too.
    expect((await (await request.get(fileUrl)).json()).status).toBe('1');
  });

  test('closing the chooser without a picture sends nothing and leaves the slot usable', async ({ page, request }) => {
    await loginByApi(page, request);
    await openPage(page);
    const slot = slotOf(page);
    await slot.locator('button.empty').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: '相册' }).click();
    // An empty list completes the chooser with no file selected.
    await (await chooser).setFiles([]);
    await expect(page.locator('ion-toast').filter({ hasText: '请选择图片' })).toBeVisible();
    expect((await receivedRequests(request)).filter((r) => r.path === UPLOAD_PATH)).toEqual([]);
    await expect(slot.locator('button.empty')).toBeVisible();
    // A call that never answers frees its slot after the hold time.
    await page.waitForTimeout(3000);
    await slot.locator('button.empty').click();
    await expect(page.locator('ion-action-sheet')).toContainText('选择上传方式');
  });
});
