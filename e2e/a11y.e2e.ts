import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { hiddenAroundShownPage, loginByApi, resetBackend } from './support';

/**
 * Every page of the root route table, as a screen reader meets it: an axe scan against WCAG 2.1
 * A and AA fails on a critical or serious finding, and the page must not sit inside anything
 * hidden from assistive technology. Colour contrast fails too, except for the theme's `mybutton`
 * blue: white text on it and its text on white (3.46:1) are kept as the theme names them.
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
  'business-detail': 'custCode=CL000201',
  'logis-my-source-detail': 'id=88002',
  'logis-source-detail': 'id=88015&custCode=CL000102',
  'receivables-detail': 'code=HT20260101',
  'receivables-add': 'code=HT20260101',
  'finance-detail': 'financingCode=RZ20261007',
  'factoring-detail': 'financingCode=RZ20261013',
  'repayment-apply': 'financingCode=RZ20261016',
  'repayment-detail': 'financingCode=RZ20261016',
  'my-messages-list': 'num=20',
};

/**
 * Pages that show the row their list hands on (the whole row as query parameters or as the
 * navigation's state, or a code the seed makes from today's date): opened from the list by a tap
 * on a seeded row, as a trader opens them.
 */
const FROM_LIST: Record<string, { list: string; tap: string }> = {
  'open-account-detail': { list: 'open-account-list', tap: 'button.record' },
  'settlement-account-detail': { list: 'settlement-account-list', tap: 'button.detail' },
  'capital-flow-detail': { list: 'capital-flow-list', tap: 'button.flow' },
  'account-money-detail': { list: 'account-money-list', tap: 'button.ledger-card' },
  'account-balance-detail': { list: 'account-balance-list', tap: 'button.ledger-card' },
  'account-locking-detail': { list: 'account-locking-list', tap: 'button.ledger-card' },
  'management-message-detail': { list: 'management-message', tap: 'button.content' },
  // The second waybill: the newest is one without a track.
  'logis-my-order-detail': { list: 'logis-my-order-list', tap: 'li.row >> nth=1 >> button.detail' },
  'logis-my-order-map': { list: 'logis-my-order-list', tap: 'li.row >> nth=1 >> button.track' },
  'logis-my-source-choose': { list: 'logis-my-source-list', tap: 'button.choose' },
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

/** A text (or control) below its contrast, with the colours axe measured. */
interface ContrastNode {
  page: string;
  target: string;
  fgColor: string;
  bgColor: string;
  ratio: number;
  expected: string;
  fontSize: string;
  fontWeight: string;
  html: string;
}

/** The one exception: the theme's `mybutton` blue with white, either way round. */
const BRAND = '#108ee9';
const WHITE = '#ffffff';

function isBrandPair(fgColor: string, bgColor: string): boolean {
  const fg = fgColor.toLowerCase();
  const bg = bgColor.toLowerCase();
  return (fg === WHITE && bg === BRAND) || (fg === BRAND && bg === WHITE);
}

/** The nodes of an axe colour-contrast violation with the colours its check reported. */
function contrastNodes(page: string, nodes: { target: unknown[]; html: string; any: { id: string; data: unknown }[] }[]): ContrastNode[] {
  return nodes.map((node) => {
    const check = node.any.find((c) => c.id === 'color-contrast');
    const data = (check?.data ?? {}) as Record<string, unknown>;
    return {
      page,
      target: node.target.join(' '),
      fgColor: String(data['fgColor'] ?? ''),
      bgColor: String(data['bgColor'] ?? ''),
      ratio: Number(data['contrastRatio'] ?? 0),
      expected: String(data['expectedContrastRatio'] ?? ''),
      fontSize: String(data['fontSize'] ?? ''),
      fontWeight: String(data['fontWeight'] ?? ''),
      html: node.html.slice(0, 160),
    };
  });
}

/** Waits until the page `selector` is shown and has had its answers; a text if it is not shown. */
async function shown(page: Page, selector: string): Promise<string | null> {
  try {
    await expect(page.locator(selector)).toBeVisible();
  } catch {
    return `${selector} was not shown`;
  }
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return null;
}

/** Opens a page (from its list, for one in FROM_LIST) and waits until it is shown with its answers. */
async function open(page: Page, route: Route): Promise<string | null> {
  const selector = `app-${route.path.replace(/^tabs\//, '')}`;
  const via = FROM_LIST[route.path];
  if (via) {
    await page.goto(`/${via.list}`);
    const trouble = await shown(page, `app-${via.list}`);
    if (trouble) return trouble;
    await page.locator(`app-${via.list} ${via.tap}`).first().click();
    // Scanned once the page's entry has ended: mid-way its colours are faded.
    await expect(page.locator(`app-${via.list}`)).toHaveClass(/ion-page-hidden/);
    return shown(page, selector);
  }
  const query = QUERY[route.path];
  await page.goto(`/${route.path}${query ? `?${query}` : ''}`);
  return shown(page, selector);
}

test('every page of the route tables is named and reachable for a screen reader', async ({ page, request }) => {
  const routes = pagesToScan();
  test.setTimeout(routes.length * 6_000);
  await resetBackend(request);
  const failing: Finding[] = [];
  const contrast: ContrastNode[] = [];
  const brandPairs: ContrastNode[] = [];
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
        for (const node of contrastNodes(route.path, violation.nodes)) {
          (isBrandPair(node.fgColor, node.bgColor) ? brandPairs : contrast).push(node);
        }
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
  writeFileSync(join(ARTIFACTS, 'a11y.json'), JSON.stringify({ problems, failing, contrast, brandPairs }, null, 2));
  const pagesOf = (nodes: ContrastNode[]) => new Set(nodes.map((n) => n.page)).size;
  console.log(`the mybutton blue with white (kept): ${brandPairs.length} elements on ${pagesOf(brandPairs)} pages`);
  expect(problems).toEqual([]);
  expect(failing).toEqual([]);
  expect(contrast.map((n) => `/${n.page} ${n.target}: ${n.fgColor} on ${n.bgColor} ${n.ratio}:1`)).toEqual([]);
});
