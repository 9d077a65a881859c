import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from './envelope.js';
import type { FormFile } from './multipart.js';
import type { Session, State } from './state.js';

export type Method = 'GET' | 'POST';

export interface RequestContext {
  method: Method;
  /** Full path without the query part. */
  path: string;
  /** Values of `{name}` segments of the route path. */
  params: Record<string, string>;
  /** Query parameters; the first value of a repeated name wins. */
  query: Record<string, string>;
  /** The parsed JSON body, or null when there is none. */
  body: unknown;
  /** The body when it is a JSON object, the text fields of a multipart form, else an empty record. */
  fields: Record<string, unknown>;
  /** The file parts of a multipart form by field name, else an empty record. */
  files: Record<string, FormFile>;
  headers: IncomingHttpHeaders;
  /** The trader of a valid `Authorization` token; always set on routes with `auth`. */
  session: Session | null;
  state: State;
  log: (line: string) => void;
}

/** A non-JSON answer of a service path (a picture, a document), sent as it is with HTTP 200. */
export interface RawAnswer {
  kind: 'raw';
  contentType: string;
  body: Buffer | string;
  /** 200 unless set (a file that is not there: 404). */
  httpStatus?: number;
}

export function raw(contentType: string, body: Buffer | string, httpStatus?: number): RawAnswer {
  return httpStatus === undefined ? { kind: 'raw', contentType, body } : { kind: 'raw', contentType, body, httpStatus };
}

export function isRawAnswer(answer: Envelope | RawAnswer): answer is RawAnswer {
  return (answer as RawAnswer).kind === 'raw';
}

export type Handler = (
  ctx: RequestContext,
) => Envelope | RawAnswer | Promise<Envelope | RawAnswer>;

export interface RouteOptions {
  /** Requires a valid session token. */
  auth?: boolean;
  /** Requires an unused idempotency token in `X-IDEM-TOKEN` (implies `auth`). */
  idem?: boolean;
  /** Top-level body fields that carry a picture as text, held by the body limit instead of the text limit. */
  longText?: readonly string[];
  /**
   * The handler keeps only fields it checked, each against its own length: the general text
   * limit is left to it, so that its own messages answer.
   */
  textsChecked?: boolean;
}

export interface Route {
  method: Method;
  path: string;
  segments: string[];
  handler: Handler;
  options: Required<RouteOptions>;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

const PARAM = /^\{(\w+)\}$/;

/** Session of a context on a route registered with `auth`. */
export function requireSession(ctx: RequestContext): Session {
  if (!ctx.session) throw new Error(`route ${ctx.path} needs auth: true`);
  return ctx.session;
}

export class Router {
  private readonly exact = new Map<string, Route>();
  private readonly patterns: Route[] = [];

  /** Registers `handler` for `method` on `prefix + path`; `{name}` segments match one path segment. */
  add(
    method: Method,
    prefix: string,
    path: string,
    handler: Handler,
    options: RouteOptions = {},
  ): void {
    if (!path.startsWith('/')) throw new Error(`route path must start with "/": ${path}`);
    const full = prefix + path;
    const route: Route = {
      method,
      path: full,
      segments: full.split('/'),
      handler,
      options: { auth: Boolean(options.auth || options.idem), idem: Boolean(options.idem), longText: options.longText ?? [], textsChecked: Boolean(options.textsChecked) },
    };
    const key = `${method} ${full}`;
    if (route.segments.some((segment) => PARAM.test(segment))) {
      if (this.patterns.some((other) => other.method === method && other.path === full)) {
        throw new Error(`duplicate route ${key}`);
      }
      this.patterns.push(route);
      return;
    }
    if (this.exact.has(key)) throw new Error(`duplicate route ${key}`);
    this.exact.set(key, route);
  }

  get(prefix: string, path: string, handler: Handler, options?: RouteOptions): void {
    this.add('GET', prefix, path, handler, options);
  }

  post(prefix: string, path: string, handler: Handler, options?: RouteOptions): void {
    this.add('POST', prefix, path, handler, options);
  }

  match(method: string, pathname: string): RouteMatch | null {
    const route = this.exact.get(`${method} ${pathname}`);
    if (route) return { route, params: {} };
    const segments = pathname.split('/');
    for (const candidate of this.patterns) {
      if (candidate.method !== method || candidate.segments.length !== segments.length) continue;
      const params = matchSegments(candidate.segments, segments);
      if (params) return { route: candidate, params };
    }
    return null;
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const name = PARAM.exec(pattern[i]!)?.[1];
    if (name === undefined) {
      if (pattern[i] !== actual[i]) return null;
      continue;
    }
    if (actual[i] === '') return null;
    try {
      params[name] = decodeURIComponent(actual[i]!);
    } catch {
      return null;
    }
  }
  return params;
}
