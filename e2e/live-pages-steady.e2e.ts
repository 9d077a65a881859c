import { expect, test } from '@playwright/test';
import { loginByApi, resetBackend, screenshot } from './support';

// The live bidding and procurement pages, opened as the first page: nothing they show may move
// while their data arrive or their countdowns tick (a phone user loses their place, and the
// start-up benchmark counts every such move against the page). The backend's answers are held
// until the page's first frame is on the screen, as on a phone's network.
const PAGES = [
  { name: 'the bidding hall', path: '/bidding-list', host: 'app-bidding-list', shown: 'article.row', seconds: 'article.row .figures b' },
  { name: 'a running bidding session', path: '/bidding-detail?id=50001', host: 'app-bidding-detail', shown: '.records .record', seconds: '.state-strip .figures b' },
  { name: 'a procurement session before its start', path: '/jc-detail?id=90002', host: 'app-jc-detail', shown: 'section.publisher', seconds: '.state-bar .figures b' },
];

interface Shift {
  value: number;
  nodes: string[];
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const { name, path, host, shown, seconds } of PAGES) {
  test(`${name} does not move while its data arrive and its countdown ticks`, async ({ page, request }) => {
    await loginByApi(page, request);
    await page.addInitScript(() => {
      const w = window as unknown as { shifts: Shift[] };
      w.shifts = [];
      const label = (node: Node | null): string =>
        node instanceof Element ? `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}` : `text in ${label(node?.parentNode ?? null)}`;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; sources: { node: Node | null }[] }[]) {
          w.shifts.push({ value: entry.value, nodes: entry.sources.map((source) => label(source.node)) });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/\w+Api\//, async (route) => {
      await released;
      await route.continue();
    });

    await page.goto(path);
    await expect(page.locator(`${host} ion-title`)).toBeVisible();
    // The page's first frame is on the screen before any answer arrives.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    release();

    await expect(page.locator(`${host} ${shown}`).first()).toBeVisible();
    const second = page.locator(`${host} ${seconds}`).nth(3);
    await expect(second).toHaveText(/^\d\d$/);
    const first = await second.textContent();
    await expect(second).not.toHaveText(first ?? '');
    await screenshot(page, `steady-${host}`);

    const shifts = await page.evaluate(() => (window as unknown as { shifts: Shift[] }).shifts);
    const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.001);
  });
}
