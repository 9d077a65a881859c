import { CUSTOM_ELEMENTS_SCHEMA, type Provider, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { PromptService } from '../app/services/prompt.service';
import { RequestService } from '../app/services/request.service';
import { MONOTONIC_CLOCK } from '../app/services/server-clock.service';
import { StorageKeys } from '../app/services/storage.service';
import { ToastService } from '../app/services/toast.service';
import { FakeRequest } from './fake-request';
import { flush } from './flush';
import { enterPage, leavePage } from './page-lifecycle';

/** The navigator's methods the pages use, each a spy that reports success. */
export function fakeNav() {
  return {
    navigateForward: vi.fn(async (_url: unknown, _options?: unknown) => true),
    navigateBack: vi.fn(async (_url: unknown, _options?: unknown) => true),
    navigateRoot: vi.fn(async (_url: unknown, _options?: unknown) => true),
    pop: vi.fn(async () => true),
    back: vi.fn(),
  };
}
export type FakeNav = ReturnType<typeof fakeNav>;

/** The page's own plain toasts (the fake request keeps the refusal toasts). */
export function fakeToast() {
  return { presentToast: vi.fn(async (_message: string) => undefined) };
}
export type FakeToast = ReturnType<typeof fakeToast>;

/** The prompts (toasts and alerts) as spies; an alert's buttons are in its call's arguments. */
export function fakePrompt() {
  return {
    showToast: vi.fn<PromptService['showToast']>(),
    showSuccessToast: vi.fn<PromptService['showSuccessToast']>(),
    showFailToast: vi.fn<PromptService['showFailToast']>(),
    showWarnToast: vi.fn<PromptService['showWarnToast']>(),
    showAlert: vi.fn<PromptService['showAlert']>(),
    showBtnAlert: vi.fn<PromptService['showBtnAlert']>(),
    showInputAlert: vi.fn<PromptService['showInputAlert']>(),
    showPageAlert: vi.fn<PromptService['showPageAlert']>(),
    /** A question closed without a choice, unless the test answers otherwise. */
    choose: vi.fn<PromptService['choose']>(async () => 'backdrop'),
  };
}
export type FakePrompt = ReturnType<typeof fakePrompt>;

/** A login as the session service keeps it; the store keys of `loginStore`. */
export interface StoredLogin {
  userCode: string;
  userName: string;
  token: string;
  loginId: string;
  trader: boolean;
  centre: '1' | '2';
}

/**
 * The store keys of a logged-in trader of the head centre (CL000101), with the fields given
 * changed, for the harness's `store`.
 */
export function loginStore(over: Partial<StoredLogin> = {}): Record<string, string> {
  const login: StoredLogin = {
    userCode: 'CL000101',
    userName: '溪宁恒泰煤业有限公司',
    token: 'session-token',
    loginId: '2001',
    trader: true,
    centre: '1',
    ...over,
  };
  return {
    [StorageKeys.userCode]: login.userCode,
    [StorageKeys.userName]: login.userName,
    [StorageKeys.userToken]: login.token,
    [StorageKeys.loginId]: login.loginId,
    [StorageKeys.traders]: String(login.trader),
    [StorageKeys.cache]: login.centre,
  };
}

export interface HarnessOptions {
  /** The page's module; without it the page is declared alone, its Ionic tags unchecked. */
  module?: Type<unknown>;
  /** More standalone pieces or modules the test needs. */
  imports?: unknown[];
  request?: FakeRequest;
  /** The page's query parameters, in the route snapshot and its `queryParamMap`. */
  query?: Record<string, string>;
  /** Keys written to the store before the page is made (e.g. the login session). */
  store?: Record<string, string>;
  providers?: Provider[];
  /** Leave the first change detection to the test. */
  noRender?: boolean;
  /** A template in place of the page's own (a test of the page's logic only). */
  template?: string;
}

export interface PageHarness<P> {
  fixture: ComponentFixture<P>;
  page: P;
  el: HTMLElement;
  request: FakeRequest;
  nav: FakeNav;
  toast: FakeToast;
  prompt: FakePrompt;
  /** Changes the query as a new navigation to the same page would. */
  query: BehaviorSubject<ParamMap>;
  /**
   * An entry of the page (a first entry, a tab switch to it, a return to it): the view events
   * on the host element and the page's same-named methods, as the outlet fires them; a page
   * that shows is left first. Then settles.
   */
  enter(): Promise<void>;
  /** Fires the leave events and settles. */
  leave(): Promise<void>;
  /** Lets pending answers arrive, then renders. */
  settle(): Promise<void>;
  /** Renders (the first time, after `noRender`), lets the answers it asked for arrive, and renders again. */
  render(): Promise<void>;
  /** The trimmed text of the first match; null when none. */
  text(selector: string): string | null;
  /** The trimmed texts of every match. */
  texts(selector: string): string[];
  /** The whole page's text, its white space folded to single spaces. */
  pageText(): string;
  /** Clicks the first match (or the element) and settles. */
  click(target: string | Element): Promise<void>;
}

export { flush };

/**
 * Makes a page as the app would: with its module, a fake request service, a
 * stubbed navigator, toast and prompts, its query, and the store keys the test
 * gives. The monotonic clock follows `Date.now()`, so fake timers move it.
 */
export function pageHarness<P>(pageType: Type<P>, options: HarnessOptions = {}): PageHarness<P> {
  const request = options.request ?? new FakeRequest();
  const nav = fakeNav();
  const toast = fakeToast();
  const prompt = fakePrompt();
  localStorage.clear();
  for (const [key, value] of Object.entries(options.store ?? {})) {
    localStorage.setItem(key, value);
  }
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(options.query ?? {}));
  const route = {
    get snapshot() {
      return { queryParamMap: query.value, queryParams: { ...options.query } };
    },
    queryParamMap: query.asObservable(),
  };
  TestBed.configureTestingModule({
    imports: [...(options.module ? [options.module] : []), ...((options.imports ?? []) as Type<unknown>[])],
    declarations: options.module ? [] : [pageType],
    schemas: options.module ? [] : [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideRouter([]),
      { provide: RequestService, useValue: request },
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toast },
      { provide: PromptService, useValue: prompt },
      { provide: ActivatedRoute, useValue: route },
      { provide: MONOTONIC_CLOCK, useValue: () => Date.now() },
      ...(options.providers ?? []),
    ],
  });
  if (options.template !== undefined) {
    TestBed.overrideTemplate(pageType, options.template);
  }
  const fixture = TestBed.createComponent(pageType);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;

  const settle = async () => {
    await flush();
    fixture.detectChanges();
  };
  if (!options.noRender) {
    fixture.detectChanges();
  }
  return {
    fixture,
    page,
    el,
    request,
    nav,
    toast,
    prompt,
    query,
    async enter() {
      enterPage(el, page as object);
      await settle();
    },
    async leave() {
      leavePage(el, page as object);
      await settle();
    },
    settle,
    async render() {
      fixture.detectChanges();
      await settle();
    },
    text: (selector) => el.querySelector(selector)?.textContent?.trim() ?? null,
    texts: (selector) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? ''),
    pageText: () => (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
    async click(target) {
      const element = typeof target === 'string' ? el.querySelector(target) : target;
      if (!element) {
        throw new Error(`nothing to click: ${String(target)}`);
      }
      (element as HTMLElement).click();
      await settle();
    },
  };
}
