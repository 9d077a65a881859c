#!/usr/bin/env node
// The production build as it ships: `ng build` with the builder's chunk merging on.
// Without it the start-up code comes in some thirty small files, each a request of its
// own before the home tab can draw; merged, it is a handful. Extra arguments go to `ng build`.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ng = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'ng.cmd' : 'ng');

const child = spawn(ng, ['build', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
child.on('error', (err) => {
  console.error(`build: ${err.message}`);
  process.exit(1);
});
child.on('exit', (code) => process.exit(code ?? 1));
