import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { hiddenAroundShownPage, loginByApi, resetBackend } from './support';

/**
 * Every page of the root route table, as a screen reader meets it: an axe scan against WCAG 2.1
 * A and AA fails on a critical or serious finding (colour contrast is reported only: the colours
 * are the theme's), and the page must not sit inside anything hidden from assistive technology.
 * The pages are read from the route tables when the test runs, so a page added later is scanned
 * too.
 */

interface Route {
  path: string;
  /** Opens only while no one is logged in. */
  loggedOut: boolean;
}

/** The named paths of a route table's source, with whether the login page's guard admits them. */
function routesOf(file: string): Route[] {
  const source = readFileSync(join(__dirname, '..', 'src/app', file), 'utf8');
  return source
    .split(/\bpath: '/)
    .slice(1)
    .map((entry) => {
      const path = entry.slice(0, entry.indexOf("'"));
      const body = entry.slice(0, entry.search(/\n {2}\},?\n|$/));
      return { path, loggedOut: /canActivate: \[LoginGuardGuard\]/.test(body) };
    })
    .filter((route) => route.path !== '');
}

/** The tab shell's pages (the root table's empty path mounts it) and the root table's own pages. */
function pagesToScan(): Route[] {
  const tabs = routesOf('tabs/tabs-routing.module.ts')
    .filter((route) => route.path !== 'tabs')
    .map((route) => ({ ...route, path: `tabs/${route.path}` }));
  return [...tabs, ...routesOf('app-routing.module.ts')];
}

/**
 * Seeded records for pages that show one: without it they show an empty form or frame, which
 * would leave most of their markup unscanned. Pages not named here open bare.
 */
const QUERY: Record<string, string> = {
  'zixun-detail': 'id=40002',
  'shopping-detail': 'id=30002',
  'purchase-detail': 'id=30031',
  'shopping-order': 'prodId=30002&num=200.00&customerCode=CL000105',
  'purchase-order': 'prodId=30031&num=500.00&customerCode=CL000105',
  'bidding-detail': 'id=50001',
  'bidding-history': 'id=50001&bidType=0',
  signup1: 'id=50015&money=459000',
  signup2: 'id=50015&money=459000',
  signup3: 'id=50015&money=459000&contactNameBlur=%E7%8E%8B%E5%BB%BA%E5%9B%BD&contactTelBlur=13912345678',
  signup4: 'id=50012&money=457500',
  'guadan-detail': 'id=30001',
  'guadan-revise': 'id=30001',
  'guadan-img': 'id=30001',
  'guadan-submit': 'id=30001',
  'jingjia-detail': 'id=30101',
  'weituo-detail': 'id=50026',
  'weituo-submit': 'id=50030',
  'jc-detail': 'id=90002',
  'jc-signup1': 'id=90002&money=287500',
  'jc-signup2': 'id=90002&money=287500',
  'jc-signup3': 'id=90002&money=287500&contactNameBlur=%E9%A1%BE&contactTelBlur=18800005005',
  'jc-signup4': 'id=90002&money=287500',
  'cancelled-detail': 'id=50001',
  'completed-detail': 'id=70001',
  'confirmed-detail': 'id=70003&orderTradingType=01',
  'deal-detail': 'id=70002',
  'jicai-detail': 'id=90017',
  'jicai-my-detail': 'id=90008',
  'jicai-re-add': 'id=90018',
};

const ARTIFACTS = join(__dirname, '.artifacts');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = ['critical', 'serious'];

interface Finding {
  page: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** Opens a page and waits until it is shown and has had its answers. */
async function open(page: Page, route: Route): Promise<string | null> {
  const query = QUERY[route.path];
  await page.goto(`/${route.path}${query ? `?${query}` : ''}`);
  const selector = `app-${route.path.replace(/^tabs\//, '')}`;
  try {
    await expect(page.locator(selector)).toBeVisible();
  } catch {
    return `${selector} was not shown`;
  }
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return null;
}

test('every page of the route tables is named and reachable for a screen reader', async ({ page, request }) => {
  const routes = pagesToScan();
  test.setTimeout(routes.length * 6_000);
  await resetBackend(request);
  const failing: Finding[] = [];
  const contrast: Finding[] = [];
  const problems: string[] = [];

  const scan = async (route: Route) => {
    const trouble = await open(page, route);
    if (trouble) {
      problems.push(`/${route.path}: ${trouble}`);
      return;
    }
    const blockingOverlay = await page.locator('ion-alert, ion-action-sheet, ion-popover, ion-modal.modal-card, ion-loading').count();
    const hidden = await hiddenAroundShownPage(page);
    if (hidden.length > 0 && blockingOverlay === 0) {
      problems.push(`/${route.path}: hidden from assistive technology by ${hidden.join(', ')}`);
    }
    const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
    for (const violation of results.violations) {
      const finding = {
        page: route.path,
        rule: violation.id,
        impact: violation.impact ?? '',
        targets: violation.nodes.map((node) => node.target.join(' ')),
      };
      if (violation.id === 'color-contrast') {
        contrast.push(finding);
      } else if (FAILING_IMPACTS.includes(finding.impact)) {
        failing.push(finding);
      }
    }
  };

  for (const route of routes.filter((r) => r.loggedOut)) {
    await scan(route);
  }
  await loginByApi(page, request);
  for (const route of routes.filter((r) => !r.loggedOut)) {
    await scan(route);
  }

  // The findings in full, for the one who mends them.
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, 'a11y.json'), JSON.stringify({ problems, failing, contrast }, null, 2));
  if (contrast.length > 0) {
    const elements = contrast.reduce((sum, f) => sum + f.targets.length, 0);
    console.log(`colour contrast (reported, not failed): ${elements} elements on ${contrast.length} pages, listed in e2e/.artifacts/a11y.json`);
  }
  expect(problems).toEqual([]);
  expect(failing).toEqual([]);
});
