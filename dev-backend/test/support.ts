import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createServer, type ServerOptions } from '../src/server.js';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: any;
}

export interface TestServer {
  lines: string[];
  /** Sends a request; `body` is sent as JSON unless it is already a string. */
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
  const server = createServer({ log: (line) => lines.push(line), ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const call: TestServer['call'] = (method, path, body, headers = {}) =>
    new Promise((resolve, reject) => {
      const payload =
        body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          headers: { 'Content-Type': 'application/json', ...headers },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            let json: unknown = undefined;
            try {
              json = JSON.parse(text);
            } catch {
              json = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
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
