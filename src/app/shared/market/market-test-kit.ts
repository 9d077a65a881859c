/*
 * Runs a market page in tests with its services replaced by fakes. marketPage wires the fake
 * backend, session, prompts, navigation, menu and route into the TestBed, creates the page and
 * returns the fakes beside it for checking. Requests from the page end in fakeBackend, which
 * records them and picks an answer by path. A test normally calls render() first, then acts, and
 * uses settle() to let pending promises run before it looks again.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { PromptService } from '../../services/prompt.service';
import { RequestService, type RefusalWatch } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { ToastService } from '../../services/toast.service';

/** An answer by path start: a value, a function of the call, or 'refuse' (toast and watcher, never settles). */
export type Answer = unknown | ((path: string, body?: unknown) => unknown);

/**
 * A fake backend for the market pages: answers by the longest matching path start, records
 * every call, and can hold answers back (`hold`) to hand them out later in any order.
 */
export function fakeBackend(answers: Record<string, Answer>) {
  // Answers held back, in the order of their calls.
  const held: { path: string; release: () => void }[] = [];
  let holding: string[] = [];
  const calls: { method: 'GET' | 'POST'; path: string; key: string; body?: unknown }[] = [];
  const answer = (method: 'GET' | 'POST') => (path: string, key: string, ...rest: unknown[]) => {
    // get(path, key, watch) and post(path, key, body, watch)
    const body = method === 'POST' ? rest[0] : undefined;
    const watch = (method === 'POST' ? rest[1] : rest[0]) as RefusalWatch | undefined;
    // Recorded before an answer is chosen, so refused, rejected and held calls are listed too.
    calls.push(method === 'GET' ? { method, path, key } : { method, path, key, body });
    // The longest start wins: with '/a' and '/a/b' given, the path '/a/b?x=1' takes the answer of
    // '/a/b', whatever order they were written in.
    const match = Object.keys(answers)
      .filter((p) => path.startsWith(p))
      .sort((a, b) => b.length - a.length)[0];
    // A path without an answer succeeds with null data instead of failing the test.
    const spec = match === undefined ? { status: '0', data: null } : answers[match];
    // A function runs anew for each call, so it can vary its answer, and it may itself return
    // 'refuse' or an Error.
    const value = typeof spec === 'function' ? (spec as (p: string, b?: unknown) => unknown)(path, body) : spec;
    if (value === 'refuse') {
      watch?.refused();
      return new Promise(() => undefined);
    }
    if (value instanceof Error) {
      return Promise.reject(value);
    }
    // Comes after the refusal and Error cases, so those are never held. The value is already fixed
    // here; release() only delivers it.
    if (holding.some((p) => path.startsWith(p))) {
      return new Promise((resolve) => held.push({ path, release: () => resolve(value) }));
    }
    return Promise.resolve(value);
  };
  const request = { get: vi.fn(answer('GET')), getNoLoading: vi.fn(answer('GET')), post: vi.fn(answer('POST')) };
  return {
    request,
    calls,
    hold(...paths: string[]) {
      // Replaces the earlier paths. Calling hold() with none lets later calls through, but answers
      // already held still need release().
      holding = paths;
    },
    /** Lets the held answer of the first call to `path` go. */
    async release(path: string) {
      // Takes the oldest held call whose path starts this way and removes it, so a second release
      // reaches the next one.
      const i = held.findIndex((h) => h.path.startsWith(path));
      if (i < 0) {
        throw new Error(`nothing held for ${path}`);
      }
      held.splice(i, 1)[0].release();
      await settle();
    },
    paths: (method?: 'GET' | 'POST') => calls.filter((c) => !method || c.method === method).map((c) => c.path),
  };
}

/**
 * Each timer turn lets the queued promise callbacks run first; five turns carry a chain of several
 * awaits to its end. Under fake timers it would wait until they are advanced.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r));
  }
}

export const TRADER: Partial<SessionService> = {
  token: 'session-token',
  userCode: 'C1001',
  userName: '晋北煤业',
  isTrader: true,
  loginId: '2001',
  centre: '2',
};

/** A page of the market on fakes: backend, session, prompts, navigation, menu and route. */
export function marketPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  answers: Record<string, Answer>,
  options: { query?: Record<string, string>; session?: Partial<SessionService> } = {},
) {
  const backend = fakeBackend(answers);
  const prompt = { showWarnToast: vi.fn(), showAlert: vi.fn(), showSuccessToast: vi.fn() };
  const toast = { presentToast: vi.fn(async () => undefined) };
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    pop: vi.fn(async () => true),
    back: vi.fn(),
  };
  const menu = { enable: vi.fn(async () => undefined), open: vi.fn(async () => true), close: vi.fn(async () => true) };
  // Gives its current value on subscribing, as the route does. A test can push new parameters with
  // next(), but the snapshot below keeps the first ones.
  const params = new BehaviorSubject(convertToParamMap(options.query ?? {}));
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: RequestService, useValue: backend.request },
      { provide: SessionService, useValue: { ...TRADER, ...options.session } },
      { provide: PromptService, useValue: prompt },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
      { provide: ActivatedRoute, useValue: { queryParamMap: params, snapshot: { queryParamMap: params.value } } },
    ],
  });
  // Runs the page's constructor but not ngOnInit, which waits for the first detectChanges, so a
  // test can still prepare the page before render().
  const fixture = TestBed.createComponent(page);
  // The first pass starts the page's loads, settle() lets their answers arrive, and the second
  // pass draws them.
  const render = async () => {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  };
  // Runs of white space become one space, so template line breaks do not affect text checks.
  const text = () => ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ');
  const warned = () => prompt.showWarnToast.mock.calls.map((c) => c[0]);
  return { fixture, page: fixture.componentInstance, ...backend, prompt, toast, nav, menu, params, render, text, warned };
}
