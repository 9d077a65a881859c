import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Debian's chromium: CHROMIUM_PATH, or the first chromium on PATH. */
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured && existsSync(configured)) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

// A port of its own for each run (so runs side by side don't collide); the
// workers inherit it from the runner's environment.
if (!process.env['E2E_PORT']) {
  process.env['E2E_PORT'] = String(20000 + Math.floor(Math.random() * 20000));
}
const port = Number(process.env['E2E_PORT']);
const root = join(__dirname, '..');
// The built app to serve: dist/app/browser unless E2E_DIST names another build.
const dist = process.env['E2E_DIST'] ?? join(root, 'dist/app/browser');

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: `./.artifacts/results-${port}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 45_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `${join(root, 'node_modules/.bin/tsx')} dev-backend/src/main.ts`,
    cwd: root,
    env: { PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: dist, DEV_ROUTES: '1' },
    url: `http://127.0.0.1:${port}/__dev/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
