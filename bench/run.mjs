#!/usr/bin/env node
// Start-up benchmark: serves the production build (dist/app/browser, from
// `npm run build`; this script builds nothing) compressed, together with the
// development backend, runs Lighthouse (mobile preset, performance only) on `/`
// a few times in Debian's chromium and prints the median and range of each
// figure. Results: bench/results/latest.json, and each run's full Lighthouse
// report as bench/results/run-N.json.
//
//   npm run bench                       three runs on dist/app/browser
//   npm run bench -- --runs 5           more runs
//   npm run bench -- --dist other/dir   another build
//   npm run bench -- --path '/bidding-detail?id=50001'
//                                       another page opened as the first page, by a
//                                       trader logged in before each run (--phone)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromiumPath, loginSession, startBackend } from '../scripts/built-app.mjs';
import { startCompressProxy } from './compress-proxy.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(benchDir, '..');
const resultsDir = path.join(benchDir, 'results');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    dist: { type: 'string', default: path.join(root, 'dist/app/browser') },
    path: { type: 'string' },
    phone: { type: 'string', default: '13900001001' },
  },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) fail(`--runs must be a positive whole number: ${options.runs}`);
const dist = path.resolve(options.dist);
const route = options.path ?? '/';
if (!route.startsWith('/') || route.startsWith('//')) fail(`--path must be a route of the app, starting with one "/": ${route}`);
// The home tab is measured as a first visit; any other page as a logged-in trader opens it.
const loggedIn = options.path !== undefined;

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

/** The benchmark's own packages (Lighthouse), installed from its lockfile when missing. */
function ensurePackages() {
  if (existsSync(path.join(benchDir, 'node_modules/lighthouse/package.json'))) return;
  console.log('bench: installing the benchmark\'s packages (npm ci in bench/)');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: benchDir, stdio: 'inherit' });
  if (result.status !== 0) fail('npm ci in bench/ failed');
}


const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium will not start as root without it; other users keep the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Writes the session into the fresh browser's storage for the app's origin, from a backend
 * address of that origin, so that no file of the app is loaded (and cached) before the run.
 * Lighthouse clears the caches before it loads the page, not the local storage.
 */
async function seedSession(puppeteer, chromePort, origin, session) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chromePort}` });
  try {
    const page = await browser.newPage();
    await page.goto(`${origin}/__dev/health`);
    await page.evaluate((entries) => {
      const expiry = new Date();
      expiry.setDate(expiry.getDate() + 15);
      for (const [key, value] of Object.entries({ ...entries, cl_userexptime: expiry.toString() })) {
        // Runs in the page.
        globalThis.localStorage.setItem(key, value);
      }
    }, session);
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

/** The figures of one Lighthouse report. */
function figures(lhr) {
  const audit = (id, digits = 0) => {
    const value = lhr.audits[id]?.numericValue;
    return typeof value === 'number' ? Number(value.toFixed(digits)) : null;
  };
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const score = lhr.categories.performance.score;
  return {
    score: score === null ? null : Math.round(score * 100),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift', 4),
    speedIndexMs: audit('speed-index'),
    transferBytes: audit('total-byte-weight'),
    requests: requests.length,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ROWS = [
  ['score', 'score', (v) => String(Math.round(v))],
  ['fcpMs', 'FCP', (v) => `${(v / 1000).toFixed(2)} s`],
  ['lcpMs', 'LCP', (v) => `${(v / 1000).toFixed(2)} s`],
  ['tbtMs', 'TBT', (v) => `${Math.round(v)} ms`],
  ['cls', 'CLS', (v) => v.toFixed(3)],
  ['speedIndexMs', 'Speed Index', (v) => `${(v / 1000).toFixed(2)} s`],
  ['transferBytes', 'transferred', (v) => `${(v / 1024).toFixed(1)} KiB`],
  ['requests', 'requests', (v) => String(Math.round(v))],
];

function summarise(perRun) {
  const summary = { median: {}, min: {}, max: {} };
  for (const [key] of ROWS) {
    const values = perRun.map((run) => run[key]).filter((v) => typeof v === 'number');
    if (values.length === 0) continue;
    summary.median[key] = median(values);
    summary.min[key] = Math.min(...values);
    summary.max[key] = Math.max(...values);
  }
  return summary;
}

function printTable(summary) {
  const lines = [['', 'median', 'range']];
  for (const [key, label, show] of ROWS) {
    if (!(key in summary.median)) continue;
    lines.push([label, show(summary.median[key]), `${show(summary.min[key])} – ${show(summary.max[key])}`]);
  }
  const widths = [0, 1, 2].map((i) => Math.max(...lines.map((line) => line[i].length)));
  for (const [label, mid, range] of lines) {
    console.log(`${label.padEnd(widths[0])}  ${mid.padStart(widths[1])}  ${range.padStart(widths[2])}`);
  }
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) {
    fail(`no build in ${path.relative(process.cwd(), dist) || dist}: run \`npm run build\` first`);
  }
  const chromePath = (() => {
    try {
      return chromiumPath();
    } catch (err) {
      return fail(err.message);
    }
  })();
  ensurePackages();
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { default: puppeteer } = await import('puppeteer-core');

  const children = [];
  const stopChildren = () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.on('exit', stopChildren);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopChildren();
      process.exit(130);
    });
  }

  const { backend, url: backendUrl } = await startBackend(dist).catch((err) => fail(err.message));
  children.push(backend);
  const proxy = await startCompressProxy({ upstream: backendUrl, staticDir: dist });
  const pageUrl = `${proxy.url}${route}`;
  console.log(`bench: ${path.relative(root, dist) || dist} served compressed; measuring ${pageUrl}`);
  const session = loggedIn ? await loginSession(backendUrl, options.phone).catch((err) => fail(err.message)) : null;
  if (session) console.log(`bench: logged in as ${session.cl_username} (${options.phone}) before each run`);

  mkdirSync(resultsDir, { recursive: true });
  // Reports of an earlier, longer run would otherwise pass for this run's.
  for (const name of readdirSync(resultsDir)) {
    if (/^run-\d+\.json$/.test(name) || name === 'latest.json') rmSync(path.join(resultsDir, name));
  }
  const perRun = [];
  let environment = null;
  try {
    for (let n = 1; n <= runs; n++) {
      const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
      try {
        if (session) await seedSession(puppeteer, chrome.port, proxy.url, session);
        const result = await lighthouse(pageUrl, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (!result) throw new Error('Lighthouse returned no report');
        const { lhr } = result;
        if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
        // A page that sent the run elsewhere (the login page, say) would be measured in its place.
        // (`/` itself goes on to the home tab.)
        const landed = new URL(lhr.finalDisplayedUrl);
        if (loggedIn && `${landed.pathname}${landed.search}` !== route) {
          throw new Error(`the run ended on ${landed.pathname}${landed.search}, not on ${route}`);
        }
        writeFileSync(path.join(resultsDir, `run-${n}.json`), JSON.stringify(lhr));
        environment ??= {
          lighthouse: lhr.lighthouseVersion,
          browser: lhr.environment?.hostUserAgent,
          benchmarkIndex: lhr.environment?.benchmarkIndex,
        };
        const run = figures(lhr);
        perRun.push(run);
        console.log(
          `run ${n}/${runs}: score ${run.score}, FCP ${Math.round(run.fcpMs)} ms, LCP ${Math.round(run.lcpMs)} ms, ` +
            `TBT ${Math.round(run.tbtMs)} ms, ${run.requests} requests`,
        );
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    proxy.server.close();
    proxy.server.closeAllConnections();
    backend.kill('SIGTERM');
  }

  const summary = summarise(perRun);
  console.log('');
  printTable(summary);
  const report = {
    when: new Date().toISOString(),
    url: route,
    loggedIn: session ? options.phone : false,
    dist: path.relative(root, dist) || dist,
    runs,
    preset: 'Lighthouse mobile (simulated throttling), performance only',
    compression: { ...proxy.stats },
    environment: { ...environment, host: `${os.cpus().length} cores`, node: process.version },
    ...summary,
    perRun,
  };
  const out = path.join(resultsDir, 'latest.json');
  writeFileSync(out, JSON.stringify(report, null, 2) + '\n');
  console.log(`\nbench: written ${path.relative(process.cwd(), out)} (full reports: run-1.json … run-${runs}.json)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
