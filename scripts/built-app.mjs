// The built app served by the development backend, opened in Debian's chromium, as a seeded trader
// when asked: what the tools that look at the built app share (`npm run bench`, `npm run screens`).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Debian's chromium: CHROMIUM_PATH, or the first chromium on PATH. */
export function chromiumPath() {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForHealth(url, backend, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (backend.exitCode !== null) throw new Error(`the development backend stopped (exit ${backend.exitCode})`);
    try {
      const answer = await fetch(`${url}/__dev/health`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the development backend did not answer in time');
}

/**
 * The development backend on a free port of 127.0.0.1, serving the build in `dist`, with its
 * /__dev routes on; `{ backend, url }` once it answers.
 */
export async function startBackend(dist) {
  const port = await freePort();
  const tsx = path.join(root, 'node_modules/.bin/tsx');
  if (!existsSync(tsx)) throw new Error("the app's packages are missing: run npm ci first");
  const backend = spawn(tsx, ['dev-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: dist, DEV_ROUTES: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForHealth(url, backend);
  } catch (err) {
    backend.kill();
    throw err;
  }
  return { backend, url };
}

/** The development backend's JSON answer to a request; throws with what it said otherwise. */
async function askBackend(url, init) {
  const answer = await fetch(url, init);
  const text = await answer.text();
  if (!answer.ok) {
    throw new Error(`${init?.method ?? 'GET'} ${new URL(url).pathname} answered ${answer.status}: ${text.slice(0, 200)}`);
  }
  return JSON.parse(text);
}

/**
 * Logs the trader with this phone number in as the app's login page does (the SMS code the
 * development backend sent, then the login) and returns the keys the app stores for the session,
 * but for its expiry (`cl_userexptime`), which the caller writes when it stores them.
 */
export async function loginSession(backendUrl, tel) {
  const post = (body) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  await askBackend(`${backendUrl}/base/baseApi/register/check`, post({ tel, type: 'login' }));
  const { code } = await askBackend(`${backendUrl}/__dev/sms?tel=${encodeURIComponent(tel)}`);
  const envelope = await askBackend(`${backendUrl}/cust/custApi/customer/login`, post({ username: tel, verificationCode: code }));
  const d = envelope.data;
  if (!d || typeof envelope.token !== 'string' || !envelope.token) {
    throw new Error(`no session for ${tel}: ${envelope.msg ?? 'login refused'}`);
  }
  return {
    cl_usercode: String(d.custCode),
    cl_cache: '1',
    cl_username: String(d.custName),
    cl_enterInfoFlag: String(d.enterInfoFlag),
    cl_stateTypeCode: String(d.stateTypeCode),
    cl_id: String(d.id),
    cl_login_id: String(d.loginId),
    cl_usertoken: envelope.token,
    cl_traders: String(d.traders),
    cl_settlement: String(d.settlement),
    logisId: String(d.logisId),
  };
}
