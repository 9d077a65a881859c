/*
 * Starts the backend process from environment settings. Port, static folder and session lifetime
 * are checked first, so a bad value throws before anything listens. SIGINT and SIGTERM share one
 * shutdown, which runs once.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { createServer } from './server.js';

function readPort(text: string | undefined): number {
  // Empty text is caught here because `Number('')` is 0, which would pass the range check; an
  // explicit "0" lets the system pick a free port.
  if (text === undefined || text === '') return 3100;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT 不是有效端口: ${text}`);
  }
  return port;
}

function readStaticDir(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const dir = path.resolve(text);
  if (!existsSync(dir) || !statSync(dir).isDirectory())
    throw new Error(`STATIC_DIR 不是目录: ${dir}`);
  return dir;
}

/** SESSION_LIFETIME_DAYS: how many days a session token is accepted after its login. */
function readLifetime(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const days = Number(text);
  if (!Number.isFinite(days) || days <= 0) throw new Error(`SESSION_LIFETIME_DAYS 不是正数: ${text}`);
  // Fractions of a day work: "0.5" gives 43,200,000 ms.
  return days * 24 * 60 * 60 * 1000;
}

const port = readPort(process.env['PORT']);
const host = process.env['HOST'] || '127.0.0.1';
const staticDir = readStaticDir(process.env['STATIC_DIR']);
// The test and development routes under /__dev answer only when DEV_ROUTES is 1 or true.
const devRoutes = ['1', 'true'].includes((process.env['DEV_ROUTES'] ?? '').toLowerCase());
const sessionLifetimeMs = readLifetime(process.env['SESSION_LIFETIME_DAYS']);

const server = createServer({ staticDir, devRoutes, sessionLifetimeMs });
server.listen(port, host, () => {
  // With port 0 the real number is known only once the server listens.
  const address = server.address();
  const shown =
    typeof address === 'object' && address ? `http://${host}:${address.port}` : String(address);
  console.log(`澄岭开发后端已启动 ${shown}${staticDir ? `，静态目录 ${staticDir}` : ''}${devRoutes ? '，开发接口 /__dev 已开启' : ''}`);
});

let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  server.close(() => process.exit(0));
  // `close` calls back only after open connections end, so they are cut here; the timer below
  // forces the exit after two seconds otherwise.
  server.closeAllConnections();
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
