import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { createServer } from './server.js';

function readPort(text: string | undefined): number {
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

const port = readPort(process.env['PORT']);
const host = process.env['HOST'] || '127.0.0.1';
const staticDir = readStaticDir(process.env['STATIC_DIR']);

const server = createServer({ staticDir });
server.listen(port, host, () => {
  const address = server.address();
  const shown =
    typeof address === 'object' && address ? `http://${host}:${address.port}` : String(address);
  console.log(`澄岭开发后端已启动 ${shown}${staticDir ? `，静态目录 ${staticDir}` : ''}`);
});

let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  server.close(() => process.exit(0));
  server.closeAllConnections();
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
