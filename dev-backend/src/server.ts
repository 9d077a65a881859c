/*
 * Answers the development backend's HTTP requests: `/__dev` control routes, web pictures, a static
 * app folder and the service API, tried in that order. A createServer call builds one State and
 * one Router, which its requests share. An API request has its body read, may be recorded, may
 * meet a planted fault or a delay, and then passes a chain of refusals before its handler runs.
 * handleApi writes nothing to the response; it returns a description that the listener sends as a
 * fault, a raw body or an envelope.
 */
import { realpathSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { delayOf, handleDev } from './dev.js';
import { sendFault, takeFault, type FaultKind } from './faults.js';
import {
  MSG_BAD_REQUEST,
  MSG_NOT_FOUND,
  MSG_SERVER_ERROR,
  MSG_TEXT_TOO_LONG,
  MSG_TOO_LARGE,
  MSG_UNAUTHORIZED,
  fail,
  idemInvalid,
  sendJson,
  ok,
  type Envelope,
} from './envelope.js';
import { reserveIdemToken, settleIdemToken } from './idem.js';
import { boundaryOf, parseMultipart, type MultipartForm } from './multipart.js';
import { isServicePath } from './prefixes.js';
import { setOwn } from './own.js';
import { overlongText, withinDepth } from './shape.js';
import {
  Router,
  isRawAnswer,
  type Method,
  type RawAnswer,
  type RequestContext,
} from './router.js';
import { registerServices } from './services/index.js';
import { createState, recordRequest, type State } from './state.js';
import { serveStatic } from './static.js';
import { WEB_PICTURES_PREFIX, webPicture } from './web-pictures.js';
import { sessionFromHeader } from './tokens.js';

export interface ServerOptions {
  /** A built app folder to serve, with index.html for app routes. */
  staticDir?: string;
  /** Console line writer (the SMS codes go here too). */
  log?: (line: string) => void;
  /** Clock of the state, in milliseconds. */
  now?: () => number;
  /** Extra routes, registered after the services. */
  register?: (router: Router, state: State) => void;
  /**
   * Serves the `/__dev` routes (reset, the request log, the SMS codes, the test controls).
   * Only for tests and development: off, the paths are unknown like any other.
   */
  devRoutes?: boolean;
  /** How long a session token is accepted after the login, in milliseconds (15 days unless set). */
  sessionLifetimeMs?: number;
}

/** Bodies carry base64 pictures at most; anything larger is refused. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Bad bodies are results rather than rejections, so handleApi can still put an unknown route or a
 * missing session first; a rejection is left for a broken stream.
 */
type BodyResult =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: MultipartForm }
  | { kind: 'invalid' }
  | { kind: 'tooDeep' }
  | { kind: 'tooLarge' };

function readBody(req: IncomingMessage): Promise<BodyResult> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit chunks are dropped, but the stream is still read to its end, so the client
      // gets an answer while memory stays bounded. Exactly 20,971,520 bytes still pass.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (tooLarge) return resolve({ kind: 'tooLarge' });
      const boundary = boundaryOf(req.headers['content-type']);
      if (boundary !== null) {
        const form = parseMultipart(Buffer.concat(chunks), boundary);
        return resolve(form ? { kind: 'form', value: form } : { kind: 'invalid' });
      }
      const text = Buffer.concat(chunks).toString('utf8');
      // JSON.parse throws on an empty text, which would turn a request without a body into an
      // invalid one.
      if (text.trim() === '') return resolve({ kind: 'none' });
      let value: unknown;
      try {
        value = JSON.parse(text) as unknown;
      } catch {
        return resolve({ kind: 'invalid' });
      }
      // A tooDeep result carries no value, so neither the request log nor a handler has to walk
      // it.
      resolve(withinDepth(value) ? { kind: 'json', value } : { kind: 'tooDeep' });
    });
  });
}

/** A multipart body in the request log: its fields, and each file by name, type and size. */
function formRecord(form: MultipartForm): Record<string, unknown> {
  // Copied, so that adding the files leaves the handler's form as it was. A file named like a
  // field replaces it in the record.
  const record: Record<string, unknown> = { ...form.fields };
  for (const [name, file] of Object.entries(form.files)) {
    record[name] = { fileName: file.fileName, contentType: file.contentType, size: file.data.length };
  }
  return record;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function queryRecord(params: URLSearchParams): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of params) {
    // The first value of a repeated name wins: `a=1&a=2` gives "1". Testing own keys keeps an
    // inherited name such as `toString` from counting as already set.
    if (!Object.hasOwn(record, name)) setOwn(record, name, value);
  }
  return record;
}

function sendRaw(res: ServerResponse, answer: RawAnswer): void {
  // Content-Length counts bytes, so the text is encoded first: "煤" is one character but three
  // bytes.
  const body = typeof answer.body === 'string' ? Buffer.from(answer.body, 'utf8') : answer.body;
  res.writeHead(answer.httpStatus ?? 200, {
    'Content-Type': answer.contentType,
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
}

function sendEnvelope(res: ServerResponse, httpStatus: number, envelope: Envelope, log: (line: string) => void): void {
  sendJson(res, httpStatus, envelope, log, 200, fail(MSG_SERVER_ERROR));
}

export function createServer(options: ServerOptions = {}): http.Server {
  const log = options.log ?? ((line: string) => console.log(line));
  const state = createState({ now: options.now, sessionLifetimeMs: options.sessionLifetimeMs });
  const devRoutes = options.devRoutes === true;
  const router = new Router();
  registerServices(router, state);
  options.register?.(router, state);
  // realpathSync throws for a folder that does not exist, so a wrong staticDir fails at start and
  // not on a later request.
  const staticRoot = options.staticDir ? realpathSync(options.staticDir) : null;

  async function handleApi(
    req: IncomingMessage,
    method: string,
    rawPath: string,
    pathname: string,
    search: string,
  ) {
    const started = Date.now();
    const body =
      method === 'GET' || method === 'HEAD' ? ({ kind: 'none' } as const) : await readBody(req);
    // The log is read only through /__dev/requests: without those routes nothing is kept.
    if (devRoutes) recordRequest(state, {
      method,
      path: rawPath,
      headers: flatHeaders(req),
      body: body.kind === 'json' ? body.value : body.kind === 'form' ? formRecord(body.value) : null,
    });
    // Taken after the recording, so a faulted request still shows in the log. Status 0 and the ok
    // envelope are only fillers: the listener looks at the fault first.
    const fault: FaultKind | null = takeFault(state, pathname);
    if (fault) return { httpStatus: 0, envelope: ok(), rawAnswer: null, fault };

    const held = delayOf(state, pathname);
    if (held > 0) await new Promise((resolve) => setTimeout(resolve, held));

    let httpStatus = 200;
    let envelope: Envelope;
    let rawAnswer: RawAnswer | null = null;
    const found = router.match(method, pathname);
    const session = sessionFromHeader(state, req.headers.authorization);
    const query = queryRecord(new URLSearchParams(search));
    // The first refusal that applies wins, so on an auth route a broken body without a session
    // gets the 401 envelope. An unknown route alone changes the HTTP status; the other refusals
    // travel as HTTP 200 with the reason in the envelope.
    if (!found) {
      httpStatus = 404;
      envelope = fail(MSG_NOT_FOUND, '404');
    } else if (found.route.options.auth && !session) {
      envelope = fail(MSG_UNAUTHORIZED, '401');
    } else if (body.kind === 'invalid' || body.kind === 'tooDeep') {
      envelope = fail(MSG_BAD_REQUEST);
    } else if (body.kind === 'tooLarge') {
      envelope = fail(MSG_TOO_LARGE);
    } else if (
      (!found.route.options.textsChecked &&
        overlongText(body.kind === 'form' ? body.value.fields : body.kind === 'json' ? body.value : null, found.route.options.longText) !== null) ||
      overlongText(query) !== null
    ) {
      // textsChecked lifts the test of the body alone; the query is measured on such a route too.
      envelope = fail(MSG_TEXT_TOO_LONG);
    } else {
      // Form fields and a JSON object both land in `fields`, so a handler need not know the
      // encoding. A JSON array or bare value leaves `fields` empty and is found in `body`.
      const value = body.kind === 'json' ? body.value : null;
      const ctx: RequestContext = {
        method: method as Method,
        path: pathname,
        params: found.params,
        query,
        body: value,
        fields:
          body.kind === 'form'
            ? body.value.fields
            : value !== null && typeof value === 'object' && !Array.isArray(value)
              ? (value as Record<string, unknown>)
              : {},
        files: body.kind === 'form' ? body.value.files : {},
        headers: req.headers,
        session,
        state,
        log,
      };
      const idemToken = req.headers['x-idem-token'];
      // Other requests can run while the handler awaits, so the token is reserved before the
      // handler changes anything.
      if (found.route.options.idem && !reserveIdemToken(state, idemToken, session!.custCode)) {
        envelope = idemInvalid();
      } else {
        try {
          const answer = await found.route.handler(ctx);
          if (isRawAnswer(answer)) {
            rawAnswer = answer;
            // Not sent, as the raw answer goes out instead; the log line and the token settlement
            // below still need an envelope.
            envelope = ok();
          } else {
            envelope = answer;
          }
        } catch (error) {
          log(
            `[错误] ${method} ${pathname} ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
          );
          envelope = fail(MSG_SERVER_ERROR);
        }
        // Placed after the catch so that a handler that threw settles its token too, by the status
        // of the failure envelope.
        if (found.route.options.idem)
          settleIdemToken(state, idemToken as string, envelope.status === '0');
      }
    }
    log(
      `[接口] ${method} ${pathname} ${httpStatus} status=${envelope.status}${envelope.code ? ` code=${envelope.code}` : ''} ${Date.now() - started}ms`,
    );
    return { httpStatus, envelope, rawAnswer, fault: null };
  }

  return http.createServer((req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawPath = req.url ?? '/';
    // Cut at the first "?" without decoding: `/a?b=1?c` gives the path `/a` and the search
    // `b=1?c`.
    const queryAt = rawPath.indexOf('?');
    const pathname = queryAt === -1 ? rawPath : rawPath.slice(0, queryAt);
    const search = queryAt === -1 ? '' : rawPath.slice(queryAt + 1);

    const fallback = (error: unknown) => {
      log(`[错误] ${method} ${pathname} ${error instanceof Error ? error.message : String(error)}`);
      // Once the headers are out the answer cannot be replaced, so the connection is cut and the
      // client does not take a partial answer for a whole one.
      if (!res.headersSent) sendEnvelope(res, 200, fail(MSG_SERVER_ERROR), log);
      else res.destroy();
    };

    if (pathname === '/__dev' || pathname.startsWith('/__dev/')) {
      // Decided before the static branch, which could otherwise take a switched-off path for an
      // app route. The unread body is drained to free the connection.
      if (!devRoutes) {
        req.resume();
        sendEnvelope(res, 404, fail(MSG_NOT_FOUND, '404'), log);
        return;
      }
      const read = method === 'POST' ? readBody(req) : (req.resume(), Promise.resolve({ kind: 'none' } as const));
      read
        .then((body) => {
          // A body that is not JSON, including an invalid or oversized one, reaches handleDev as
          // null.
          const value = body.kind === 'json' ? body.value : null;
          handleDev(state, method, pathname, new URLSearchParams(search), value, res, log);
        })
        .catch(fallback);
      return;
    }
    if (pathname.startsWith(WEB_PICTURES_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      req.resume();
      sendRaw(res, webPicture(pathname));
      return;
    }
    // Without a static folder, or with another method, the request falls through to the router.
    if (staticRoot && !isServicePath(pathname) && (method === 'GET' || method === 'HEAD')) {
      req.resume();
      serveStatic(staticRoot, pathname, method === 'HEAD', res).catch(fallback);
      return;
    }
    handleApi(req, method, rawPath, pathname, search)
      .then(({ httpStatus, envelope, rawAnswer, fault }) =>
        fault
          ? sendFault(res, fault)
          : rawAnswer
            ? sendRaw(res, rawAnswer)
            : sendEnvelope(res, httpStatus, envelope, log),
      )
      .catch(fallback);
  });
}
