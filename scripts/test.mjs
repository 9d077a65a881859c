#!/usr/bin/env node
// Every check of the project, in order: lint (TypeScript and templates, then styles), the tests
// of the project's own lint rules and test-runner plugin, type checks, unit tests,
// development-backend tests, the production build (with its size budget) and the browser tests.
// Stops at the first step that fails and ends with one summary line.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

const backendTests = readdirSync(join(root, 'dev-backend/test'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `dev-backend/test/${f}`);

// The tests of the project's own lint rules and test-runner plugin.
const toolTests = ['scripts/lint/imports.test.ts', 'scripts/live-class-fields.test.ts'];

const steps = [
  { name: 'lint: typescript', cmd: bin('ng'), args: ['lint'] },
  { name: 'lint: styles', cmd: bin('stylelint'), args: ['src/**/*.scss'] },
  { name: 'lint rules and test-runner plugin', cmd: process.execPath, args: ['--import', 'tsx', '--test', ...toolTests], count: 'node' },
  { name: 'typecheck: backend', cmd: bin('tsc'), args: ['-p', 'dev-backend', '--noEmit'] },
  { name: 'typecheck: browser tests', cmd: bin('tsc'), args: ['-p', 'tsconfig.e2e.json'] },
  { name: 'unit tests', cmd: bin('ng'), args: ['test', '--watch=false'], count: 'vitest' },
  { name: 'backend tests', cmd: process.execPath, args: ['--import', 'tsx', '--test', ...backendTests], count: 'node' },
  { name: 'production build', cmd: process.execPath, args: [join(root, 'scripts/build.mjs')] },
  { name: 'browser set-up', cmd: 'bash', args: [join(root, 'scripts/ensure-browser.sh')] },
  { name: 'browser tests', cmd: bin('playwright'), args: ['test', '-c', 'e2e/playwright.config.ts'], count: 'playwright' },
];

// Counts of passed and failed tests read from each runner's closing lines.
// eslint-disable-next-line no-control-regex
const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');
const counters = {
  vitest: (out) => ({
    passed: Number(out.match(/Tests\s+(?:\d+ failed \| )?(\d+) passed/)?.[1] ?? 0),
    failed: Number(out.match(/Tests\s+(\d+) failed/)?.[1] ?? 0),
  }),
  node: (out) => ({
    passed: Number(out.match(/^# pass (\d+)/m)?.[1] ?? 0),
    failed: Number(out.match(/^# fail (\d+)/m)?.[1] ?? 0),
  }),
  playwright: (out) => ({
    passed: Number(out.match(/^\s*(\d+) passed/m)?.[1] ?? 0),
    failed: Number(out.match(/^\s*(\d+) failed/m)?.[1] ?? 0),
  }),
};

function run(step) {
  return new Promise((resolve) => {
    console.log(`\n=== ${step.name}: ${[step.cmd.replace(root + '/', ''), ...step.args].join(' ')}`);
    const child = spawn(step.cmd, step.args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    const keep = (chunk) => {
      const text = chunk.toString();
      output += text;
      process.stdout.write(text);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (err) => resolve({ code: 1, output: String(err) }));
    child.on('exit', (code) => resolve({ code: code ?? 1, output: plain(output) }));
  });
}

let passed = 0;
let failed = 0;
let exitCode = 0;
for (const step of steps) {
  const { code, output } = await run(step);
  if (step.count) {
    const counts = counters[step.count](output);
    passed += counts.passed;
    failed += counts.failed;
  }
  if (code !== 0) {
    console.error(`\n${step.name} failed (exit ${code})`);
    exitCode = code;
    if (failed === 0) failed = 1;
    break;
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(exitCode);
