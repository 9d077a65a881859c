import { vi } from 'vitest';
import type { ResponseEnvelope } from '../app/models/envelope';
import { IDEM_TOKEN_EXPIRED, isSuccess, type RefusalWatch, type ServiceKey } from '../app/services/request.service';
import { flush } from './flush';

export type RequestMethod = 'get' | 'getNoLoading' | 'post' | 'postForm';

/** How the fake answers a call. */
export type Reply =
  /** A successful envelope: status "0" with this data (and any other envelope fields). */
  | { kind: 'answer'; data: unknown; extra?: Partial<ResponseEnvelope> }
  /** An envelope as it is, judged as the request service judges it. */
  | { kind: 'envelope'; envelope: unknown }
  /** The backend refuses: the message is toasted, the watcher told, the call stays pending. */
  | { kind: 'refuse'; msg: string }
  /** The exchange fails (no connection, HTTP 500): the call fails. */
  | { kind: 'fail'; error: unknown }
  /** No answer ever. */
  | { kind: 'never' }
  /** The test settles the call by hand (`call.answer(...)` etc.). */
  | { kind: 'hold' }
  /** The envelope the promise brings, judged as the request service judges it; a rejection fails the call. */
  | { kind: 'later'; envelope: Promise<unknown> };

export const answer = (data: unknown, extra?: Partial<ResponseEnvelope>): Reply => ({ kind: 'answer', data, extra });
export const envelope = (value: unknown): Reply => ({ kind: 'envelope', envelope: value });
export const refuse = (msg = '操作失败'): Reply => ({ kind: 'refuse', msg });
export const fail = (error: unknown = new Error('offline')): Reply => ({ kind: 'fail', error });
export const never = (): Reply => ({ kind: 'never' });
export const hold = (): Reply => ({ kind: 'hold' });
export const later = (value: Promise<unknown>): Reply => ({ kind: 'later', envelope: value });

/** One call the page made, with what it sent, and the means to settle it while it is held. */
export interface RecordedCall {
  readonly method: RequestMethod;
  readonly path: string;
  readonly key: ServiceKey;
  /** The post's body (a `FormData` for `postForm`); undefined for a get. */
  readonly body: unknown;
  readonly watch: RefusalWatch | undefined;
  /** True once it completed, was refused or failed. */
  readonly settled: boolean;
  /** True while the reply its rule gave is kept back (`holdBack`). */
  readonly kept: boolean;
  answer(data: unknown, extra?: Partial<ResponseEnvelope>): void;
  envelope(value: unknown): void;
  refuse(msg?: string): void;
  fail(error?: unknown): void;
  /** Lets the reply kept back by `holdBack` arrive. */
  release(): void;
}

/** Which calls a reply is for: a service (or any), and the path with or without its query, or a pattern. */
export type PathMatch = string | RegExp | ((call: RecordedCall) => boolean);

/** The calls whose path (query included) starts with `start`. */
export const pathStart =
  (start: string): PathMatch =>
  (call) =>
    call.path.startsWith(start);

/** A reply, or a function of the call that gives one. */
export type ReplyFor = Reply | ((call: RecordedCall) => Reply);

interface Rule {
  key: ServiceKey | null;
  path: PathMatch;
  reply: ReplyFor;
  times: number;
}

function matches(rule: Pick<Rule, 'key' | 'path'>, call: RecordedCall): boolean {
  if (rule.key !== null && rule.key !== call.key) {
    return false;
  }
  const { path } = rule;
  if (typeof path === 'function') {
    return path(call);
  }
  if (path instanceof RegExp) {
    return path.test(call.path);
  }
  return call.path === path || call.path.split('?')[0] === path;
}

/**
 * A stand-in for `RequestService` in page tests. It answers by service and
 * path as the test says (`on`), records every call with its body (`calls`),
 * and refuses, fails or never answers like the real one: a refusal is
 * recorded in `toasts`, tells the call's watcher and leaves the call pending.
 * A call no rule matches is held for the test to settle. Answers can also be
 * kept back and let go in any order (`holdBack`, `release`).
 *
 *   const request = new FakeRequest()
 *     .on('CL_CUST', '/customer/login', answer({ custCode: 'CL000101' }, { token: 't' }))
 *     .on(null, /^\/todoMatters/, refuse('无权限'))
 *     .onStarts('CL_BASE', { '/product': answer([]), '/product/getProductInfo/': answer(LISTING) });
 */
export class FakeRequest {
  readonly calls: RecordedCall[] = [];
  /** The refusal messages the real service would have toasted, in order. */
  readonly toasts: string[] = [];

  readonly get = vi.fn((path: string, key: ServiceKey, watch?: RefusalWatch) =>
    this.call('get', path, key, undefined, watch),
  );
  readonly getNoLoading = vi.fn((path: string, key: ServiceKey, watch?: RefusalWatch) =>
    this.call('getNoLoading', path, key, undefined, watch),
  );
  readonly post = vi.fn((path: string, key: ServiceKey, body: unknown, watch?: RefusalWatch) =>
    this.call('post', path, key, body, watch),
  );
  readonly postForm = vi.fn((path: string, key: ServiceKey, form: FormData, watch?: RefusalWatch) =>
    this.call('postForm', path, key, form, watch),
  );

  private readonly rules: Rule[] = [];
  private keptBack: PathMatch[] = [];

  /**
   * Answers the matching calls with `reply` (or what it returns for the call).
   * Later rules win over earlier ones; `times` limits a rule to that many calls.
   */
  on(key: ServiceKey | null, path: PathMatch, reply: ReplyFor, times = Infinity): this {
    this.rules.unshift({ key, path, reply, times });
    return this;
  }

  /** Answers one next matching call only. */
  once(key: ServiceKey | null, path: PathMatch, reply: ReplyFor): this {
    return this.on(key, path, reply, 1);
  }

  /**
   * Answers by path start: each key of the table starts a path (query included), and a call
   * takes the reply of the longest start its path has. Rules added later still win.
   */
  onStarts(key: ServiceKey | null, table: Record<string, ReplyFor>): this {
    const starts = Object.entries(table).sort(([a], [b]) => a.length - b.length);
    for (const [start, reply] of starts) {
      this.on(key, pathStart(start), reply);
    }
    return this;
  }

  /**
   * From now on the calls of these paths take their reply from the rules as ever, but it is
   * kept back until the test lets it go (`release`), so that answers can arrive in any order.
   * Replaces the paths given before; none ends the keeping back.
   */
  holdBack(...paths: PathMatch[]): this {
    this.keptBack = paths;
    return this;
  }

  /** Lets the kept-back reply of the first such call of `path` arrive, and lets it settle. */
  async release(path: PathMatch): Promise<void> {
    const call = this.calls.find((c) => c.kept && matches({ key: null, path }, c));
    if (!call) {
      throw new Error(`nothing kept back for ${String(path)}`);
    }
    call.release();
    await flush();
  }

  /** The paths asked, in order (of one method, when given). */
  paths(method?: RequestMethod): string[] {
    return this.calls.filter((c) => !method || c.method === method).map((c) => c.path);
  }

  /** The calls of a path (with or without its query) or pattern. */
  callsTo(path: PathMatch): RecordedCall[] {
    return this.calls.filter((c) => matches({ key: null, path }, c));
  }

  /** The calls still held for the test to settle (of a path or pattern, when given). */
  held(path?: PathMatch): RecordedCall[] {
    return this.calls.filter((c) => !c.settled && (path === undefined || matches({ key: null, path }, c)));
  }

  /** Forgets the calls and toasts so far (the rules stay). */
  reset(): void {
    this.calls.length = 0;
    this.toasts.length = 0;
  }

  private call<T>(method: RequestMethod, path: string, key: ServiceKey, body: unknown, watch: RefusalWatch | undefined): Promise<ResponseEnvelope<T>> {
    return new Promise<ResponseEnvelope<T>>((resolve, reject) => {
      let settled = false;
      let deliver: (() => void) | null = null;
      const settle = (run: () => void) => {
        if (settled) {
          throw new Error(`${method} ${path} was already settled`);
        }
        settled = true;
        run();
      };
      const refused = (msg: string) => {
        this.toasts.push(msg);
        watch?.refused();
      };
      const judge = (value: unknown) => {
        const env = value as ResponseEnvelope<T> | null;
        if (!isSuccess(env)) {
          refused(env?.msg ?? '');
        } else if ((method === 'post' || method === 'postForm') && String(env?.code) === '1001') {
          refused(IDEM_TOKEN_EXPIRED);
        } else {
          resolve(env as ResponseEnvelope<T>);
        }
      };
      const recorded: RecordedCall = {
        method,
        path,
        key,
        body,
        watch,
        get settled() {
          return settled;
        },
        get kept() {
          return deliver !== null;
        },
        answer: (data, extra) => settle(() => judge({ status: '0', ...extra, data })),
        envelope: (value) => settle(() => judge(value)),
        refuse: (msg = '操作失败') => settle(() => refused(msg)),
        fail: (error = new Error('offline')) => settle(() => reject(error)),
        release: () => {
          const run = deliver;
          if (!run) {
            throw new Error(`${method} ${path} has no reply kept back`);
          }
          deliver = null;
          run();
        },
      };
      this.calls.push(recorded);
      const rule = this.rules.find((r) => r.times > 0 && matches(r, recorded));
      if (!rule) {
        return;
      }
      rule.times -= 1;
      const reply = typeof rule.reply === 'function' ? rule.reply(recorded) : rule.reply;
      const arrive = () => {
        switch (reply.kind) {
          case 'answer':
            return recorded.answer(reply.data, reply.extra);
          case 'envelope':
            return recorded.envelope(reply.envelope);
          case 'refuse':
            return recorded.refuse(reply.msg);
          case 'fail':
            return recorded.fail(reply.error);
          case 'never':
            settled = true;
            return undefined;
          case 'hold':
            return undefined;
          case 'later':
            return void reply.envelope.then(
              (value) => recorded.envelope(value),
              (error: unknown) => recorded.fail(error),
            );
        }
      };
      if (this.keptBack.some((p) => matches({ key: null, path: p }, recorded))) {
        deliver = arrive;
        return;
      }
      // The answer arrives after the call returned, as a real exchange's does.
      queueMicrotask(arrive);
    });
  }
}
