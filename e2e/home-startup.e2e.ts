import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resetBackend } from './support';

// What the home tab fetches while it starts: no picture below the screen, no module of another page.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const home = (page: Page) => page.locator('app-tab1');

/** The pages of the root route table, by their selectors ("app-login"). */
const pageSelectors = [...readFileSync(join(__dirname, '../src/app/app-routing.module.ts'), 'utf8').matchAll(/path: '([a-z0-9-]+)'/g)]
  .map((m) => `app-${m[1]}`);

/** The page selectors that a script defines components for. */
function pagesIn(script: string): string[] {
  const found = [...script.matchAll(/selectors:\[\[["`](app-[a-z0-9-]+)["`]\]\]/g)].map((m) => m[1]);
  return found.filter((selector) => pageSelectors.includes(selector));
}

/** The body of each script the page fetches from now on, by file name ("main-….js"). */
function scriptBodies(page: Page): Map<string, Promise<string>> {
  const bodies = new Map<string, Promise<string>>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') bodies.set(new URL(res.url()).pathname.slice(1), res.text().catch(() => ''));
  });
  return bodies;
}

/** Waits until the home tab shows its sections filled from the backend. */
async function homeRendered(page: Page): Promise<void> {
  await expect(home(page).locator('.listings .goods')).toHaveCount(6);
  await expect(home(page).locator('.news .article')).not.toHaveCount(0);
  await expect(home(page).locator('app-home-banner .slide img').first()).toBeVisible();
}

test('pictures below the screen are fetched only once they are scrolled to', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'image') pictures.push(new URL(req.url()).pathname);
  });
  await page.goto('/');
  await homeRendered(page);
  // Time for anything the first screen would still fetch.
  await page.waitForTimeout(1000);

  const below = /\/(finance-0\d|partner-0\d|bank-0\d|news-[\w-]+)\.(svg|png|jpg)$/;
  expect(pictures.filter((p) => below.test(p))).toEqual([]);
  // The news pictures come inline from the backend: they get no address until scrolled to.
  const newsPictures = home(page).locator('.news .article img');
  await expect(newsPictures.first()).not.toHaveAttribute('src', /./);
  // The first screen's own pictures did load: the first banner; the menu icons come with the code.
  expect(pictures).toContain('/assets/img/home/banner-01.svg');
  const icons = home(page).locator('.menu .entry img');
  await expect(icons).toHaveCount(9);
  for (const icon of await icons.all()) {
    await expect(icon).toHaveAttribute('src', /^data:image\/svg\+xml/);
  }

  // Scrolled to, each section fetches its pictures, which take the room kept for them.
  const partners = home(page).locator('.partners .logo img');
  const before = await partners.first().boundingBox();
  await home(page).locator('.partners').scrollIntoViewIfNeeded();
  await expect.poll(() => pictures.filter((p) => /\/partner-0\d\.svg$/.test(p)).length).toBe(6);
  await expect(partners.first()).toHaveJSProperty('complete', true);
  const after = await partners.first().boundingBox();
  expect(after?.height).toBe(before?.height);
  await home(page).locator('.news').scrollIntoViewIfNeeded();
  await expect.poll(() => pictures.filter((p) => /\/finance-0\d\.svg$/.test(p)).length).toBe(3);
  await expect(newsPictures.first()).toHaveAttribute('src', /^data:image\/svg/);
});

test('the other pages\' modules are fetched only after the home tab has drawn itself, and then all of them', async ({ page }) => {
  const scripts: { url: string; early: boolean }[] = [];
  let rendered = false;
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push({ url: req.url(), early: !rendered });
  });
  const bodies = new Map<string, Promise<string>>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') bodies.set(res.url(), res.text().catch(() => ''));
  });

  await page.goto('/');
  await homeRendered(page);
  rendered = true;

  const early = scripts.filter((s) => s.early).map((s) => s.url);
  // The home tab's code is one start-up chunk, which the page itself names beside the main bundle.
  const index = await (await page.request.get('/')).text();
  const preloaded = [...index.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
  expect(preloaded).toEqual([expect.stringMatching(/^start-[\w-]+\.js$/)]);
  expect(early.filter((url) => url.endsWith(`/${preloaded[0]}`))).toHaveLength(1);
  const earlyPages = (await Promise.all(early.map((url) => bodies.get(url) ?? Promise.resolve('')))).flatMap(pagesIn);
  expect(earlyPages).toEqual([]);

  // Then, in the background, every page module arrives.
  await expect
    .poll(
      async () => {
        const texts = await Promise.all([...bodies.values()]);
        const seen = new Set(texts.flatMap(pagesIn));
        return pageSelectors.filter((selector) => !seen.has(selector));
      },
      { timeout: 20_000 },
    )
    .toEqual([]);
});

test('opened at another page, the app asks for all of that page\'s code as soon as its main bundle runs', async ({ page }) => {
  const bodies = scriptBodies(page);
  await page.goto('/bidding-list');
  await expect(page.locator('app-bidding-list')).toBeVisible();
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => [l.getAttribute('href')!, l.hasAttribute('data-page-code')] as const),
  );
  // The start-up chunk from the page's head, then the page's own chunks, marked as such.
  expect(preloaded[0]).toEqual([expect.stringMatching(/^start-[\w-]+\.js$/), false]);
  expect(preloaded.slice(1).every(([, page]) => page)).toBe(true);
  const chunks = await Promise.all(preloaded.slice(1).map(([file]) => bodies.get(file) ?? Promise.resolve('')));
  expect(chunks.flatMap(pagesIn)).toEqual(['app-bidding-list']);
  // Each of them with all it imports: nothing is left for a second round trip.
  const named = new Set(preloaded.map(([file]) => file));
  const imported = chunks.flatMap((code) => [...code.matchAll(/from\s*"\.\/(chunk-[\w-]+\.js)"/g)].map((m) => m[1]));
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter((file) => !named.has(file))).toEqual([]);

  // An address of no page names nothing more than the home tab does.
  await page.goto('/no-such-page');
  expect(await page.locator('link[rel="modulepreload"]').count()).toBe(1);
});

test('the screen framework\'s handlers after the first screen and its first page change take their code from the start-up files, not from files of their own', async ({ page }) => {
  const fetched = scriptBodies(page);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  await page.goto('/');
  await homeRendered(page);
  // The back button, keyboard and focus handling load once the first screen is drawn.
  await page.waitForTimeout(1000);
  // The first change of page runs the page animation.
  await home(page).locator('.menu .entry[data-code="03"]').click();
  await expect(page.locator('app-bidding-list')).toBeVisible();
  await page.waitForTimeout(500);

  const startFiles = [...fetched.keys()].filter((file) => /^(main|start)-[\w-]+\.js$/.test(file));
  expect(startFiles).toHaveLength(2);
  const passOnOnly = new RegExp(`^(import(\\{[^}]*\\}from)?"\\./(${startFiles.join('|').replace(/\./g, '\\.')})";)+export\\{[^}]*\\};?$`);
  const bodies = await Promise.all([...fetched].map(async ([file, body]) => [file, (await body).trim()] as const));
  expect(bodies.filter(([, body]) => passOnOnly.test(body)).map(([file]) => file)).toEqual([]);
  // And each of them started: a handler whose code were missing would have failed aloud.
  expect(errors).toEqual([]);
});
