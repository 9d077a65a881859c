import { vi } from 'vitest';
import type { ResponseEnvelope } from '../app/models/envelope';
import { IDEM_TOKEN_EXPIRED, isSuccess, type RefusalWatch, type ServiceKey } from '../app/services/request.service';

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
  answer(data: unknown, extra?: Partial<ResponseEnvelope>): void;
  envelope(value: unknown): void;
  refuse(msg?: string): void;
  fail(error?: unknown): void;
}

/** Which calls a reply is for: a service (or any), and the path with or without its query, or a pattern. */
export type PathMatch = string | RegExp | ((call: RecordedCall) => boolean);

interface Rule {
  key: ServiceKey | null;
  path: PathMatch;
  reply: Reply | ((call: RecordedCall) => Reply);
  times: number;
}

function matches(rule: Rule, call: RecordedCall): boolean {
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
 * A call no rule matches is held for the test to settle.
 *
 *   const request = new FakeRequest()
 *     .on('CL_CUST', '/customer/login', answer({ custCode: 'CL000101' }, { token: 't' }))
 *     .on(null, /^\/todoMatters/, refuse('无权限'));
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

  /**
   * Answers the matching calls with `reply` (or what it returns for the call).
   * Later rules win over earlier ones; `times` limits a rule to that many calls.
   */
  on(key: ServiceKey | null, path: PathMatch, reply: Reply | ((call: RecordedCall) => Reply), times = Infinity): this {
    this.rules.unshift({ key, path, reply, times });
    return this;
  }

  /** Answers one next matching call only. */
  once(key: ServiceKey | null, path: PathMatch, reply: Reply | ((call: RecordedCall) => Reply)): this {
    return this.on(key, path, reply, 1);
  }

  /** The paths asked, in order (of one method, when given). */
  paths(method?: RequestMethod): string[] {
    return this.calls.filter((c) => !method || c.method === method).map((c) => c.path);
  }

  /** The calls of a path (with or without its query) or pattern. */
  callsTo(path: PathMatch): RecordedCall[] {
    const rule: Rule = { key: null, path, reply: hold(), times: Infinity };
    return this.calls.filter((c) => matches(rule, c));
  }

  /** The calls still held for the test to settle. */
  held(): RecordedCall[] {
    return this.calls.filter((c) => !c.settled);
  }

  /** Forgets the calls and toasts so far (the rules stay). */
  reset(): void {
    this.calls.length = 0;
    this.toasts.length = 0;
  }

  private call<T>(method: RequestMethod, path: string, key: ServiceKey, body: unknown, watch: RefusalWatch | undefined): Promise<ResponseEnvelope<T>> {
    return new Promise<ResponseEnvelope<T>>((resolve, reject) => {
      let settled = false;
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
        answer: (data, extra) => settle(() => judge({ status: '0', ...extra, data })),
        envelope: (value) => settle(() => judge(value)),
        refuse: (msg = '操作失败') => settle(() => refused(msg)),
        fail: (error = new Error('offline')) => settle(() => reject(error)),
      };
      this.calls.push(recorded);
      const rule = this.rules.find((r) => r.times > 0 && matches(r, recorded));
      if (!rule) {
        return;
      }
      rule.times -= 1;
      const reply = typeof rule.reply === 'function' ? rule.reply(recorded) : rule.reply;
      // The answer arrives after the call returned, as a real exchange's does.
      queueMicrotask(() => {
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
      });
    });
  }
}
