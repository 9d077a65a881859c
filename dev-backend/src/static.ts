/*
 * Answers a request for a file of a built web app. The request path is decoded, joined to the root
 * and checked as text, then resolved on disk and checked again. The file found is streamed with
 * its type and size; refusals go out as short plain-text answers instead.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { ownEntry } from './own.js';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return ownEntry(CONTENT_TYPES, path.extname(file).toLowerCase()) ?? 'application/octet-stream';
}

function inside(root: string, target: string): boolean {
  // With root /app, /app/a.js gives 'a.js' and passes, while /app2/x gives '../app2/x' and fails,
  // though it shares the text prefix. On Windows a path on another drive comes back absolute.
  const relative = path.relative(root, target);
  return (
    relative === '' ||
    (relative !== '..' && !relative.startsWith('..' + path.sep) && !path.isAbsolute(relative))
  );
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** A regular file inside the root (symbolic links resolved), or null. */
async function fileInside(root: string, target: string): Promise<string | null> {
  try {
    const real = await realpath(target);
    // Checked on the resolved path, because a link inside the root can point outside it.
    if (!inside(root, real)) return null;
    const info = await stat(real);
    if (info.isFile()) return real;
    // The recursion repeats the check, since index.html can itself be a link.
    if (info.isDirectory()) return fileInside(root, path.join(real, 'index.html'));
    return null;
  } catch {
    return null;
  }
}

/**
 * Serves a built app from `root` (an absolute, resolved folder). A path that
 * names no file and has no extension is an app route and gets index.html.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  head: boolean,
  res: ServerResponse,
): Promise<void> {
  let decoded: string;
  try {
    // Throws on a malformed escape such as a lone '%'.
    decoded = decodeURIComponent(pathname);
  } catch {
    plain(res, 400, 'Bad Request');
    return;
  }
  const target = path.join(root, decoded);
  if (decoded.includes('\0') || !inside(root, target)) {
    plain(res, 403, 'Forbidden');
    return;
  }
  let file = await fileInside(root, target);
  // A missing '/orders/12' gets the app page, but a missing '/app.js' stays a 404.
  if (!file && path.extname(decoded) === '')
    file = await fileInside(root, path.join(root, 'index.html'));
  if (!file) {
    plain(res, 404, 'Not Found');
    return;
  }
  const info = await stat(file);
  const type = contentTypeOf(file);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=0',
    'X-Content-Type-Options': 'nosniff',
  });
  if (head) {
    res.end();
    return;
  }
  // The status is already set, so a read error can only break off the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
