/*
 * Starts a server on a temporary folder and checks what it answers as a web application: files,
 * application routes, missing files, paths leading outside, and the backend's own paths. It uses
 * `startServer` directly, so a single server runs for the whole file with no reset between tests,
 * and the request log read at the end also covers the earlier tests.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startServer, type TestServer } from './support.js';

const INDEX = '<!doctype html><title>澄岭</title>';
const SECRET = 'do-not-serve';

let base: string;
let srv: TestServer;

before(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'cl-static-'));
  // The served folder lies one level below `base`, so secret.txt sits right beside it and a single
  // `..` would reach it.
  const root = path.join(base, 'www');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, 'main.js'), 'console.log(1);');
  writeFileSync(path.join(root, 'styles.css'), 'body{}');
  writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(base, 'secret.txt'), SECRET);
  // The link itself is inside the served folder and only its target is outside, so checking the
  // requested path alone would not stop it.
  symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'assets', 'link.txt'));
  srv = await startServer({ staticDir: root });
});
after(async () => {
  // The server is closed first, so it no longer serves from the folder when that is deleted.
  await srv.close();
  rmSync(base, { recursive: true, force: true });
});

describe('static app', () => {
  it('serves files with their content type and app routes with index.html', async () => {
    // Paths that name no file get index.html, and so does '/assets', which exists but is a folder.
    // The query string plays no part in the choice.
    const cases: Array<[string, string, string]> = [
      ['/', 'text/html; charset=utf-8', INDEX],
      ['/main.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
      ['/styles.css', 'text/css; charset=utf-8', 'body{}'],
      ['/assets/logo.png', 'image/png', '\x89PNG'],
      ['/tabs/tab1', 'text/html; charset=utf-8', INDEX],
      ['/shopping-detail?id=5&name=%E7%85%A4', 'text/html; charset=utf-8', INDEX],
      ['/assets', 'text/html; charset=utf-8', INDEX],
    ];
    for (const [url, type, body] of cases) {
      const answer = await srv.call('GET', url);
      assert.equal(answer.status, 200, url);
      assert.equal(answer.headers['content-type'], type, url);
      // The bytes are not valid UTF-8 and `text` would not match them, so the length is compared
      // instead.
      if (type === 'image/png') assert.equal(answer.headers['content-length'], '4');
      else assert.equal(answer.text, body, url);
    }
    const head = await srv.call('HEAD', '/main.js');
    assert.equal(head.status, 200);
    assert.equal(head.text, '');
  });

  it('answers 404 for a missing file rather than index.html', async () => {
    // Both names have an extension, unlike '/tabs/tab1' above. Answering them with index.html
    // would hand HTML to a page that expects a script or an image.
    for (const url of ['/missing.js', '/assets/none.png']) {
      const answer = await srv.call('GET', url);
      assert.equal(answer.status, 404, url);
    }
  });

  it('never serves a file outside the folder', async () => {
    // Besides the plain `..` these try encoded dots (%2e), slashes (%2f) and a backslash (%5c),
    // the link made in `before`, and a null byte (%00).
    for (const url of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/assets/link.txt',
      '/%00index.html',
    ]) {
      const answer = await srv.call('GET', url);
      // Any of the three statuses will do, as the forms may be stopped at different points; what
      // counts is that the file's text never appears.
      assert.ok([400, 403, 404].includes(answer.status), `${url}: ${answer.status}`);
      assert.ok(!answer.text.includes(SECRET), url);
    }
  });

  it('leaves service and development paths to the backend and out of the request log', async () => {
    const api = await srv.call('GET', '/cust/custApi/nothing');
    // This path has no extension either, yet it must get the backend's JSON and not index.html.
    assert.equal(api.status, 404);
    assert.deepEqual(api.json, { status: '404', msg: '接口不存在' });
    const check = await srv.call('POST', '/base/baseApi/register/check', {
      tel: '1',
      type: 'login',
    });
    assert.equal(check.json.data.type, 1);
    assert.deepEqual((await srv.call('GET', '/__dev/health')).json, { ok: true });
    const log = (await srv.call('GET', '/__dev/requests')).json as Array<{ path: string }>;
    // One entry for a static file from the earlier tests, or for the health request just made,
    // would fail this.
    assert.ok(
      log.every((entry) => entry.path.startsWith('/cust/') || entry.path.startsWith('/base/')),
      JSON.stringify(log),
    );
  });
});
