import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';

import { createServer, type ServerOptions } from '../src/server.js';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as it came. */
  bytes: Buffer;
  text: string;
  json: any;
}

export interface TestServer {
  lines: string[];
  /** Sends a request; `body` is sent as JSON unless it is already a string or a buffer. */
  call(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Answer>;
  /** Asks for a login code and logs in; answers the session token. */
  login(tel: string): Promise<string>;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  const lines: string[] = [];
  const server = createServer({ log: (line) => lines.push(line), devRoutes: true, ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const call: TestServer['call'] = (method, path, body, headers = {}) =>
    new Promise((resolve, reject) => {
      const payload =
        body === undefined || typeof body === 'string' || Buffer.isBuffer(body)
          ? body
          : JSON.stringify(body);
      // A buffer is sent as it is, under the content type the caller names.
      const jsonType = Buffer.isBuffer(body) ? {} : { 'Content-Type': 'application/json' };
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          headers: { ...jsonType, ...headers },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          // An answer cut off halfway fails the call.
          res.on('error', reject);
          res.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const text = bytes.toString('utf8');
            let json: unknown = undefined;
            try {
              json = JSON.parse(text);
            } catch {
              json = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  async function login(tel: string): Promise<string> {
    const check = await call('POST', '/base/baseApi/register/check', { tel, type: 'login' });
    if (check.json?.data?.type !== 0) throw new Error(`no code for ${tel}: ${check.text}`);
    const sms = await call('GET', `/__dev/sms?tel=${tel}`);
    const answer = await call('POST', '/cust/custApi/customer/login', {
      username: tel,
      verificationCode: sms.json.code,
    });
    if (answer.json?.status !== '0') throw new Error(`login failed for ${tel}: ${answer.text}`);
    return answer.json.token as string;
  }

  return {
    lines,
    call,
    login,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface FileServerOptions extends ServerOptions {
  /**
   * The server clock at the start of each test (ms since the epoch); the tests move it through
   * `clock`. Without it the server reads `now`, or the real time.
   */
  start?: number;
}

export interface FileServer extends TestServer {
  /** The server clock (with `start`): back at the start before each test's reset. */
  clock: number;
  /** The session token of a phone: logged in at its first use after a reset. */
  token(tel: string): Promise<string>;
  /** Seeds afresh around the clock as it stands, and forgets the tokens. */
  reset(): Promise<void>;
}

/**
 * One server for the tests of a file: started before the first, closed after the last, and
 * before each test its clock set back to the start and its data reset to the seed. Use it from
 * the first test on.
 */
export function serverPerFile(options: FileServerOptions = {}): FileServer {
  const { start, ...serverOptions } = options;
  let srv: TestServer | undefined;
  let clock = start ?? 0;
  const tokens = new Map<string, string>();
  const running = (): TestServer => {
    if (!srv) throw new Error('the test server has not started');
    return srv;
  };
  const reset = async () => {
    tokens.clear();
    const answer = await running().call('POST', '/__dev/reset');
    if (answer.status !== 200) throw new Error(`reset failed: ${answer.text}`);
  };
  before(async () => {
    srv = await startServer(start === undefined ? serverOptions : { ...serverOptions, now: () => clock });
  });
  after(() => running().close());
  beforeEach(async () => {
    if (start !== undefined) clock = start;
    await reset();
  });
  return {
    get lines() {
      return running().lines;
    },
    get clock() {
      return clock;
    },
    set clock(value: number) {
      if (start === undefined) throw new Error('the test server reads no clock of its own: give it a start');
      clock = value;
    },
    call: (...args) => running().call(...args),
    login: (tel) => running().login(tel),
    async token(tel) {
      if (!tokens.has(tel)) tokens.set(tel, await running().login(tel));
      return tokens.get(tel)!;
    },
    reset,
    close: () => running().close(),
  };
}
