/*
 * Checks the session rules against localStorage itself: the text form of an expiry, the guard that
 * admits a user or sends them to /login, the guard of the login page, and the store beneath both.
 * The guard and store tests build a fresh injector with setup(), but localStorage outlives it, so
 * entries are cleared between tests. The LoginGuard cases fix the system time before they ask the
 * guard, because its answer depends on how near the expiry is.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { LoginGuardGuard } from './login-guard.guard';
import { LoginGuard } from './login.guard';
import { addDays, formatExpiry, parseExpiry } from './session-expiry';
import { StorageKeys, StorageService } from './storage.service';
import { useRealTimers } from '../../testing/real-timers';

function setup() {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  return {
    guard: TestBed.inject(LoginGuard),
    guestGuard: TestBed.inject(LoginGuardGuard),
    storage: TestBed.inject(StorageService),
    router: TestBed.inject(Router),
  };
}

/**
 * Months count from zero, so 5 is June. The date is built from local parts, which lets the
 * expected text hold in whatever zone the tests run.
 */
const LOGIN = new Date(2020, 5, 1, 8, 30, 0); // 1 June 2020 08:30:00 local time

describe('session expiry text', () => {
  it('is the login moment plus fifteen days in the web view date form, and reads back', () => {
    const text = formatExpiry(addDays(LOGIN, 15));
    // The offset and the bracketed zone name depend on the machine, so only their shape is
    // matched.
    expect(text).toMatch(/^Tue Jun 16 2020 08:30:00 GMT[+-]\d{4}( \(.+\))?$/);
    expect(parseExpiry(text)?.getTime()).toBe(new Date(2020, 5, 16, 8, 30, 0).getTime());
  });

  it('honours the offset written in the text and ignores the zone name', () => {
    // 08:30 at eight hours ahead of UTC is 00:30 UTC.
    expect(parseExpiry('Tue Jun 16 2020 08:30:00 GMT+0800 (China Standard Time)')?.toISOString()).toBe(
      '2020-06-16T00:30:00.000Z',
    );
    // The minutes of the offset count too: 08:30 plus 1 h 30 min is 10:00 UTC.
    expect(parseExpiry('Tue Jun 16 2020 08:30:00 GMT-0130')?.toISOString()).toBe('2020-06-16T10:00:00.000Z');
  });

  // null stands beside the bad texts because the store returns it for a key that was not written.
  it.each(['', 'not a date', '2020-06-16 08:30:00', null])('%j does not read as an expiry', (text) => {
    expect(parseExpiry(text)).toBeNull();
  });
});

describe('LoginGuard', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => useRealTimers());

  const expiry = formatExpiry(addDays(LOGIN, 15));
  // at(13, -1) is 14 June 08:29:59, one second before the expiry of 16 June 08:30 less two days;
  // at(13) is that limit itself and is already refused.
  const at = (days: number, seconds = 0) => new Date(addDays(LOGIN, days).getTime() + seconds * 1000);

  // user code, stored expiry (undefined: none), now -> admitted, store cleared
  const table: [string, string | null, string | undefined, Date, boolean, boolean][] = [
    ['eleven days after login', 'CL000123', expiry, at(11), true, false],
    ['one second before the two-day margin', 'CL000123', expiry, at(13, -1), true, false],
    ['exactly at expiry minus two days', 'CL000123', expiry, at(13), false, true],
    ['after the expiry', 'CL000123', expiry, at(20), false, true],
    ['user code without expiry', 'CL000123', undefined, at(1), false, true],
    ['user code with an unreadable expiry', 'CL000123', 'garbage', at(1), false, true],
    ['user code with an empty expiry', 'CL000123', '', at(1), false, true],
    ['no user code, valid expiry', null, expiry, at(1), false, false],
    ['no user code, expired', null, expiry, at(14), false, true],
    ['empty user code, no expiry', '', undefined, at(1), false, false],
  ];

  it.each(table)('%s', (_name, userCode, exp, now, admitted, cleared) => {
    vi.setSystemTime(now);
    const { guard, storage, router } = setup();
    // null and undefined leave the key absent while '' is written, which keeps "absent" and
    // "empty" apart as cases.
    if (userCode !== null) storage.set(StorageKeys.userCode, userCode);
    if (exp !== undefined) storage.set(StorageKeys.userExpTime, exp);
    storage.set(StorageKeys.shopsId, 'shop-1');
    // Starts at '2' so that the '1' found after a clearing can only have been written by the
    // guard.
    storage.set(StorageKeys.cache, '2');
    const result = guard.canActivate();
    if (admitted) {
      expect(result).toBe(true);
    } else {
      expect(result).toBeInstanceOf(UrlTree);
      expect(router.serializeUrl(result as UrlTree)).toBe('/login');
    }
    if (cleared) {
      // One entry is left, so the cache mark is written after the store is emptied.
      expect(localStorage.length).toBe(1);
      expect(storage.get(StorageKeys.cache)).toBe('1');
    } else {
      expect(storage.get(StorageKeys.shopsId)).toBe('shop-1');
      expect(storage.get(StorageKeys.cache)).toBe('2');
    }
  });
});

describe('LoginGuardGuard and the store', () => {
  beforeEach(() => localStorage.clear());

  it('admits the login page only while no user code is stored', () => {
    const { guestGuard, storage } = setup();
    expect(guestGuard.canActivate()).toBe(true);
    // An empty user code counts as none, as it does in the LoginGuard table.
    storage.set(StorageKeys.userCode, '');
    expect(guestGuard.canActivate()).toBe(true);
    storage.set(StorageKeys.userCode, 'CL000123');
    expect(guestGuard.canActivate()).toBe(false);
  });

  it('stores text forms and clears everything at once', () => {
    const { storage } = setup();
    storage.set(StorageKeys.traders, true);
    storage.set(StorageKeys.logisId, null);
    storage.set(StorageKeys.id, 42);
    expect([storage.get(StorageKeys.traders), storage.get(StorageKeys.logisId), storage.get(StorageKeys.id)]).toEqual([
      'true',
      'null',
      '42',
    ]);
    storage.removeAll();
    expect(localStorage.length).toBe(0);
    // A missing key reads as null, whereas a stored null reads as the text 'null'.
    expect(storage.get(StorageKeys.traders)).toBeNull();
  });
});
