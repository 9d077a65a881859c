// A compressing front for the development backend, as a production web server
// would be: every answer passes through unchanged except that compressible bodies
// are sent with Content-Encoding br (or gzip when the browser offers no br).
// The files of the built app are compressed once at start-up at the highest
// level (as a deployment would precompress them); other answers (the services'
// JSON) are compressed on the fly at a moderate level.
import { createHash } from 'node:crypto';
import http from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml|wasm)|image\/svg\+xml|font\/(ttf|otf))/i;
const COMPRESSIBLE_EXT = /\.(html|js|mjs|css|json|map|webmanifest|txt|xml|svg|wasm|ttf|otf)$/i;
// Below this a compressed body gains nothing worth a header.
const MIN_BYTES = 256;

const hashOf = (body) => createHash('sha256').update(body).digest('hex');

function brotli(body, quality) {
  return zlib.brotliCompressSync(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

function compress(body, encoding, best) {
  return encoding === 'br'
    ? brotli(body, best ? 11 : 5)
    : zlib.gzipSync(body, { level: best ? 9 : 6 });
}

/** The encoding to answer with: br, gzip or none, from the request's Accept-Encoding. */
export function chooseEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allowed = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return null;
}

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/** Brotli and gzip bodies of every compressible file of the built app, by content hash. */
async function precompress(dir) {
  const cache = new Map();
  for await (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE_EXT.test(file)) continue;
    const body = await readFile(file);
    if (body.length < MIN_BYTES) continue;
    const hash = hashOf(body);
    cache.set(`br:${hash}`, compress(body, 'br', true));
    cache.set(`gzip:${hash}`, compress(body, 'gzip', true));
  }
  return cache;
}

/**
 * Starts the compressing front on 127.0.0.1 (port 0: a free one) before the
 * backend at `upstream` (http://127.0.0.1:PORT). Resolves to { server, url, stats }.
 */
export async function startCompressProxy({ upstream, staticDir, port = 0 }) {
  const target = new URL(upstream);
  const cache = staticDir ? await precompress(staticDir) : new Map();
  // Answers, compressed answers by encoding, and body bytes before and after.
  const stats = { requests: 0, compressed: {}, bytesIn: 0, bytesOut: 0 };

  const server = http.createServer((req, res) => {
    stats.requests++;
    const headers = { ...req.headers, host: target.host };
    delete headers['accept-encoding'];
    const forward = http.request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers },
      (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('error', () => res.destroy());
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const out = { ...answer.headers };
          const type = String(out['content-type'] ?? '');
          const encoding = chooseEncoding(req.headers['accept-encoding']);
          const eligible =
            req.method !== 'HEAD' &&
            answer.statusCode === 200 &&
            !out['content-encoding'] &&
            COMPRESSIBLE.test(type) &&
            body.length >= MIN_BYTES;
          let sent = body;
          if (eligible) out['vary'] = 'Accept-Encoding';
          if (eligible && encoding) {
            sent = cache.get(`${encoding}:${hashOf(body)}`) ?? compress(body, encoding, false);
            out['content-encoding'] = encoding;
            stats.compressed[encoding] = (stats.compressed[encoding] ?? 0) + 1;
          }
          delete out['transfer-encoding'];
          delete out['connection'];
          delete out['keep-alive'];
          if (req.method !== 'HEAD') out['content-length'] = String(sent.length);
          stats.bytesIn += body.length;
          stats.bytesOut += sent.length;
          res.writeHead(answer.statusCode ?? 502, out);
          res.end(req.method === 'HEAD' ? undefined : sent);
        });
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad Gateway');
    });
    req.pipe(forward);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: bound } = server.address();
  return { server, url: `http://127.0.0.1:${bound}`, stats };
}
