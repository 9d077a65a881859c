import { Injectable, inject } from '@angular/core';
import { recordOf } from '../lib/rows';
import type { ResponseEnvelope } from '../models/envelope';
import type { Centre, LoginSession, RegistrationSession } from '../models/login-session';
import { SESSION_DAYS, addDays, formatExpiry } from './session-expiry';
import { StorageKeys, StorageService } from './storage.service';

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The session of a login or registration answer: its `data` and the envelope's `token`; null
 * unless it holds a user code and a session token (an empty token would pass the guard and
 * fail every request).
 */
export function sessionAnswerOf<T extends { custCode: unknown }>(
  res: ResponseEnvelope<unknown>,
): { data: T; token: string } | null {
  const data = recordOf<T>(res.data);
  if (!data || !filled(data.custCode) || typeof res.token !== 'string' || !filled(res.token)) {
    return null;
  }
  return { data, token: res.token };
}

/**
 * The login session in the persistent store: written together at login, read
 * typed by the pages, cleared as a whole at log-out and expiry. No page reads or
 * writes the session keys itself.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);

  /**
   * Stores a login's session, in the order the backend's other clients expect:
   * the trader's codes and flags, the centre set back to "1", the session token
   * and an expiry fifteen days ahead. A session without `logisId` (a
   * registration) leaves that key alone.
   */
  begin(session: LoginSession, token: string, now: Date = new Date()): void {
    this.storage.set(StorageKeys.userCode, session.custCode);
    this.storage.set(StorageKeys.cache, '1');
    this.storage.set(StorageKeys.userName, session.custName);
    this.storage.set(StorageKeys.enterInfoFlag, session.enterInfoFlag);
    this.storage.set(StorageKeys.stateTypeCode, session.stateTypeCode);
    this.storage.set(StorageKeys.id, session.id);
    this.storage.set(StorageKeys.loginId, session.loginId);
    this.storage.set(StorageKeys.userToken, token);
    this.storage.set(StorageKeys.traders, session.traders);
    this.storage.set(StorageKeys.settlement, session.settlement);
    if ('logisId' in session) {
      this.storage.set(StorageKeys.logisId, session.logisId);
    }
    this.storage.set(StorageKeys.userExpTime, formatExpiry(addDays(now, SESSION_DAYS)));
  }

  /**
   * Stores a registration's session as a login's, the ids read under the registration's
   * names. A field the answer lacks is stored as "" (the two flags as "false"); no
   * `logisId` is written and no key removed.
   */
  beginRegistration(answer: RegistrationSession, token: string, now: Date = new Date()): void {
    this.begin(
      {
        custCode: answer.custCode,
        custName: answer.custName ?? '',
        enterInfoFlag: answer.enterInfoFlag ?? '',
        stateTypeCode: answer.stateTypeCode ?? '',
        id: answer.custId ?? '',
        loginId: answer.id ?? '',
        traders: answer.traders ?? false,
        settlement: answer.settlement ?? false,
      },
      token,
      now,
    );
  }

  /** A user is logged in: a non-empty customer code is stored (the expiry is the guard's matter). */
  get loggedIn(): boolean {
    return this.userCode !== '';
  }

  /** The trader's customer code (交易商编号); '' when none. */
  get userCode(): string {
    return this.text(StorageKeys.userCode);
  }

  /** The trader's enterprise name; '' when none. */
  get userName(): string {
    return this.text(StorageKeys.userName);
  }

  /** The session token; '' when none. */
  get token(): string {
    return this.text(StorageKeys.userToken);
  }

  /** The user is a trader (交易员): may publish, bid, sign up, order and confirm. */
  get isTrader(): boolean {
    return this.storage.get(StorageKeys.traders) === 'true';
  }

  /** The user is a settlement clerk (结算员): may see assets and open the capital accounts. */
  get isSettlement(): boolean {
    return this.storage.get(StorageKeys.settlement) === 'true';
  }

  /** The id of the trader's customer record; '' when none. */
  get id(): string {
    return this.text(StorageKeys.id);
  }

  /** The id of the login account; '' when none. */
  get loginId(): string {
    return this.text(StorageKeys.loginId);
  }

  /** The logistics-customer id; null when the trader is none (missing, empty or "null"). */
  get logisId(): string | null {
    const value = this.storage.get(StorageKeys.logisId);
    return value === null || value === '' || value === 'null' ? null : value;
  }

  /** The stored expiry text, exactly as stored; null when none is stored. */
  get expiryText(): string | null {
    return this.storage.get(StorageKeys.userExpTime);
  }

  /** The chosen trading centre; "1" unless "2" is stored. */
  get centre(): Centre {
    return this.storage.get(StorageKeys.cache) === '2' ? '2' : '1';
  }

  /** The centre key exactly as stored (null when none), for the widgets that send it unchanged. */
  get storedCentre(): string | null {
    return this.storage.get(StorageKeys.cache);
  }

  setCentre(centre: Centre): void {
    this.storage.set(StorageKeys.cache, centre);
  }

  /** The current shop's id as stored (a text); null when none is stored. */
  get currentShopId(): string | null {
    return this.storage.get(StorageKeys.shopsId);
  }

  /** The current shop's owner code as stored; null when none is stored. */
  get currentShopCustCode(): string | null {
    return this.storage.get(StorageKeys.shopsCustCode);
  }

  /**
   * Makes a shop record the current shop: its `id` and, when `custCode` is given, its owner's
   * code. Pages call it through `CurrentShopKeys`, which writes only for a page on screen.
   */
  setCurrentShop(shop: { id: unknown; custCode?: unknown }): void {
    this.storage.set(StorageKeys.shopsId, shop.id);
    if (shop.custCode !== undefined) {
      this.storage.set(StorageKeys.shopsCustCode, shop.custCode);
    }
  }

  /** Log-out and expiry: clears the whole store, then chooses the head centre again. */
  clear(): void {
    this.storage.removeAll();
    this.storage.set(StorageKeys.cache, '1');
  }

  private text(key: (typeof StorageKeys)[keyof typeof StorageKeys]): string {
    return this.storage.get(key) ?? '';
  }
}
