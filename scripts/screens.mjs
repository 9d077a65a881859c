#!/usr/bin/env node
// The README's pictures: the main screens of the built app (dist/app/browser, `npm run build`
// first) against the development backend, in Debian's chromium at 390×844, written as WebP
// under docs/screens/. Run it again after a change that shows on those screens.
/* global localStorage, Image, document -- used in the page's own code */
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath, loginSession, startBackend } from './built-app.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist/app/browser');
const out = join(root, 'docs/screens');
/** The seeded trader who is also the settlement clerk (dev-backend/README.md). */
const PHONE = '13900001001';

/** Each picture: its file name, the address and what must show before it is taken. */
const SCREENS = [
  { name: 'home', path: '/tabs/tab1', ready: 'app-tab1 ion-content' },
  { name: 'bidding-hall', path: '/bidding-list', ready: 'app-bidding-list article.row' },
  { name: 'live-session', path: '/bidding-detail?id=50001', ready: 'app-bidding-detail ion-content' },
  { name: 'workbench', path: '/tabs/tab2', ready: 'app-tab2 ion-content' },
  { name: 'account-home', path: '/capital-account-index', ready: 'app-capital-account-index ion-content' },
  { name: 'logistics', path: '/logis-index', ready: '#logis-index-main' },
];

if (!existsSync(join(dist, 'index.html'))) {
  console.error('screens: no build in dist/app/browser; run `npm run build` first');
  process.exit(1);
}
const executablePath = chromiumPath();
const { backend, url: base } = await startBackend(dist);
const browser = await chromium
  .launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  .catch((err) => {
    backend.kill();
    throw err;
  });
try {
  const expiry = new Date();
  expiry.setDate(expiry.getDate() + 15);
  const session = { ...(await loginSession(base, PHONE)), cl_userexptime: expiry.toString() };
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript((keys) => {
    if (!localStorage.getItem('cl_usertoken')) {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
    }
  }, session);
  const page = await context.newPage();
  mkdirSync(out, { recursive: true });
  for (const screen of SCREENS) {
    await page.goto(screen.path);
    await page.locator(screen.ready).first().waitFor();
    await page.waitForLoadState('networkidle');
    // Pictures and the entry transition settle.
    await page.waitForTimeout(800);
    const png = await page.screenshot();
    // The browser's own encoder makes the WebP: no image tool to install.
    const webp = await page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      canvas.getContext('2d').drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', 0.8).split(',')[1];
    }, png.toString('base64'));
    const file = join(out, `${screen.name}.webp`);
    writeFileSync(file, Buffer.from(webp, 'base64'));
    console.log(`${file.replace(root + '/', '')} (${Math.round(Buffer.byteLength(webp, 'base64') / 1024)} KiB)`);
  }
} finally {
  await browser.close();
  backend.kill();
}
