#!/usr/bin/env node
// Development start: the dev backend on 127.0.0.1:3100 and `ng serve` on port 8100,
// which forwards the service paths to the backend (proxy.conf.json).
// Ctrl-C stops both; when one of them ends, the other is stopped too.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) =>
  join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);

const children = [
  {
    name: 'backend',
    proc: spawn(bin('tsx'), ['dev-backend/src/main.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, HOST: '127.0.0.1', PORT: '3100', DEV_ROUTES: '1' },
    }),
  },
  {
    name: 'ng serve',
    proc: spawn(bin('ng'), ['serve', '--port', '8100', '--proxy-config', 'proxy.conf.json'], {
      cwd: root,
      stdio: 'inherit',
      env: process.env,
    }),
  },
];

let exitCode = null;
const running = new Set(children.map((child) => child.proc));

function stopAll(signal) {
  for (const proc of running) proc.kill(signal);
}

function ended(name, proc, code, reason) {
  if (!running.delete(proc)) return;
  if (exitCode === null) {
    exitCode = code;
    console.error(`[start] ${name} 已退出 (${reason})，正在停止其余进程`);
  }
  if (running.size === 0) process.exit(exitCode);
  stopAll('SIGTERM');
}

for (const { name, proc } of children) {
  proc.on('error', (error) => ended(name, proc, 1, `无法启动: ${error.message}`));
  proc.on('exit', (code, signal) => ended(name, proc, code ?? 1, signal ?? String(code)));
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    exitCode ??= 0;
    stopAll(signal);
  });
}
