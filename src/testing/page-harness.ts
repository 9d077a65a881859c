import { CUSTOM_ELEMENTS_SCHEMA, type Provider, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, type ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { RequestService } from '../app/services/request.service';
import { ToastService } from '../app/services/toast.service';
import { FakeRequest } from './fake-request';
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
}

export interface PageHarness<P> {
  fixture: ComponentFixture<P>;
  page: P;
  el: HTMLElement;
  request: FakeRequest;
  nav: FakeNav;
  toast: FakeToast;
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
  /** The trimmed text of the first match; null when none. */
  text(selector: string): string | null;
  /** The trimmed texts of every match. */
  texts(selector: string): string[];
  /** Clicks the first match (or the element) and settles. */
  click(target: string | Element): Promise<void>;
}

/** Turns of the event loop that let chained answers arrive. */
export async function flush(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (vi.isFakeTimers()) {
      await vi.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

/**
 * Makes a page as the app would: with its module, a fake request service, a
 * stubbed navigator and toast, its query, and the store keys the test gives.
 */
export function pageHarness<P>(pageType: Type<P>, options: HarnessOptions = {}): PageHarness<P> {
  const request = options.request ?? new FakeRequest();
  const nav = fakeNav();
  const toast = fakeToast();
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
      { provide: ActivatedRoute, useValue: route },
      ...(options.providers ?? []),
    ],
  });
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
    text: (selector) => el.querySelector(selector)?.textContent?.trim() ?? null,
    texts: (selector) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? ''),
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
