#!/usr/bin/env node
// The production build as it ships: `ng build` with the builder's chunk merging on, then the
// start-up chunk pass (scripts/start-chunk.mjs). Without the merging the start-up code comes in
// some thirty small files, each a request of its own before the home tab can draw; merged, and
// with the home tab's code in one chunk fetched beside the main bundle, it is three. Extra
// arguments go to `ng build`.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleStartChunk, START_CHUNK_WARNING } from './start-chunk.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ng = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'ng.cmd' : 'ng');
const args = process.argv.slice(2);

/** Where the build writes: dist/app, or the `--output-path` given. */
function outputPath() {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (at < 0) {
    return join(root, 'dist/app');
  }
  return resolve(root, args[at].includes('=') ? args[at].split('=')[1] : args[at + 1]);
}

const child = spawn(ng, ['build', '--stats-json', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
child.on('error', (err) => {
  console.error(`build: ${err.message}`);
  process.exit(1);
});
child.on('exit', (code) => {
  if (code !== 0) {
    process.exit(code ?? 1);
  }
  const out = outputPath();
  const browserDir = join(out, 'browser');
  const statsFile = join(out, 'stats.json');
  if (!existsSync(join(browserDir, 'index.html')) || !existsSync(statsFile)) {
    console.error(`build: no browser build with stats in ${out}`);
    process.exit(1);
  }
  bundleStartChunk({ root, browserDir, statsFile }).then(
    ({ file, bytes }) => {
      console.log(`Start-up chunk: ${file} (${(bytes / 1000).toFixed(2)} kB)`);
      if (bytes > START_CHUNK_WARNING) {
        console.warn(
          `Warning: the start-up chunk is over its warning of ${START_CHUNK_WARNING / 1000} kB: measure the home tab (bench/README.md)`,
        );
      }
    },
    (err) => {
      console.error(`build: the start-up chunk pass failed: ${err.message}`);
      process.exit(1);
    },
  );
});
