/*
 * Runs the login session against the real storage service and the browser store beneath it. Values
 * go in through a login or straight into `localStorage`, and come out through the getters or the
 * raw keys, so both the stored texts and their typed reading are pinned down. The tests share that
 * one store, which is why it is emptied before each of them.
 */
import { TestBed } from '@angular/core/testing';
import type { LoginSession } from '../models/login-session';
import { parseExpiry } from './session-expiry';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

/**
 * Months count from 0, so 5 is June. Local time is used because the expiry keeps the local time of
 * day, so the expected date holds in any time zone.
 */
const LOGIN = new Date(2020, 5, 1, 8, 30, 0); // 1 June 2020 08:30:00 local time

/**
 * Mixes a number, booleans and a null with the strings, so that the login test shows each of them
 * stored as text.
 */
const ANSWER: LoginSession = {
  custCode: 'CL000123',
  custName: '晋北煤业有限公司',
  enterInfoFlag: '1',
  stateTypeCode: 'NORM',
  id: 42,
  loginId: '7',
  traders: true,
  settlement: false,
  logisId: null,
};

function session(): SessionService {
  return TestBed.inject(SessionService);
}

/** The store's keys in the order they were written (jsdom keeps insertion order). */
function stored(): [string, string][] {
  return Array.from({ length: localStorage.length }, (_, i) => {
    const key = localStorage.key(i)!;
    return [key, localStorage.getItem(key)!];
  });
}

describe('SessionService', () => {
  beforeEach(() => localStorage.clear());

  it('writes the twelve keys of a login, in order, as texts, with an expiry fifteen days ahead', () => {
    // Starts from centre "2", so the "1" found later proves that the login resets it.
    localStorage.setItem('cl_cache', '2');
    // The spy still calls the real `set`; it only records the order of the keys.
    const writes = vi.spyOn(TestBed.inject(StorageService), 'set');
    session().begin(ANSWER, 'tok-1', LOGIN);
    // Pairs each key with its stored text, since the recorded arguments are still raw values such
    // as 42 or true.
    const keys = writes.mock.calls.map(([key]) => [key, localStorage.getItem(key)!] as [string, string]);
    expect(keys.slice(0, 11)).toEqual([
      ['cl_usercode', 'CL000123'],
      ['cl_cache', '1'],
      ['cl_username', '晋北煤业有限公司'],
      ['cl_enterInfoFlag', '1'],
      ['cl_stateTypeCode', 'NORM'],
      ['cl_id', '42'],
      ['cl_login_id', '7'],
      ['cl_usertoken', 'tok-1'],
      ['cl_traders', 'true'],
      ['cl_settlement', 'false'],
      ['logisId', 'null'],
    ]);
    expect(keys[11][0]).toBe('cl_userexptime');
    // Compared as an instant, because the text carries the machine's offset and zone name: 1 June
    // plus 15 days is 16 June, 08:30.
    expect(parseExpiry(keys[11][1])?.getTime()).toBe(new Date(2020, 5, 16, 8, 30, 0).getTime());
    expect(keys).toHaveLength(12);
  });

  it('a session without a logistics id (a registration) leaves that key alone', () => {
    localStorage.setItem('logisId', 'L9');
    // Removes the property altogether; `begin` tests with `in`, so a `logisId` of undefined would
    // still be written.
    const { logisId: _none, ...registration } = ANSWER;
    session().begin(registration, 'tok-2', LOGIN);
    expect(localStorage.getItem('logisId')).toBe('L9');
  });

  // stored keys -> what the service reads
  it.each([
    [{}, { loggedIn: false, userCode: '', userName: '', isTrader: false, isSettlement: false, id: '', loginId: '', logisId: null, centre: '1', token: '' }],
    [
      { cl_usercode: 'CL1', cl_username: '某公司', cl_traders: 'true', cl_settlement: 'true', cl_id: '5', cl_login_id: '6', logisId: 'L1', cl_cache: '2', cl_usertoken: 't' },
      { loggedIn: true, userCode: 'CL1', userName: '某公司', isTrader: true, isSettlement: true, id: '5', loginId: '6', logisId: 'L1', centre: '2', token: 't' },
    ],
    [
      { cl_usercode: '', cl_traders: 'TRUE', cl_settlement: '1', logisId: 'null', cl_cache: '3' },
      { loggedIn: false, userCode: '', userName: '', isTrader: false, isSettlement: false, id: '', loginId: '', logisId: null, centre: '1', token: '' },
    ],
    [{ logisId: '' }, { logisId: null }],
  ])('reads %j', (keys, expected) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    const s = session();
    // Reads only the getters a row names, so the last row checks `logisId` alone.
    const read = Object.fromEntries(Object.keys(expected).map((k) => [k, s[k as keyof SessionService]]));
    expect(read).toEqual(expected);
  });

  it('sets the centre, and clearing leaves exactly cl_cache "1"', () => {
    const s = session();
    s.begin(ANSWER, 'tok', LOGIN);
    // Neither this key nor the next is written by `begin`; they show that clearing empties the
    // whole store.
    localStorage.setItem('cl_idemtoken', 'idem');
    localStorage.setItem('cl_shops_id', 's1');
    s.setCentre('2');
    expect(s.centre).toBe('2');
    s.clear();
    expect(stored()).toEqual([['cl_cache', '1']]);
    expect(s.loggedIn).toBe(false);
  });
});
