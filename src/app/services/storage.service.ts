/*
 * Names the app's localStorage entries and moves values in and out of them as text. Whatever type
 * goes in, a string or null comes back, so callers convert numbers and flags themselves.
 */
import { Injectable } from '@angular/core';

/** Every key the app keeps in the phone's persistent store. */
export const StorageKeys = {
  userCode: 'cl_usercode',
  userName: 'cl_username',
  userToken: 'cl_usertoken',
  userExpTime: 'cl_userexptime',
  id: 'cl_id',
  loginId: 'cl_login_id',
  traders: 'cl_traders',
  settlement: 'cl_settlement',
  enterInfoFlag: 'cl_enterInfoFlag',
  stateTypeCode: 'cl_stateTypeCode',
  cache: 'cl_cache',
  idemToken: 'cl_idemtoken',
  shopsId: 'cl_shops_id',
  shopsCustCode: 'cl_shops_cust_code',
  logisId: 'logisId',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export type { LoginSession } from '../models/login-session';

/** Text form of a stored value: booleans as "true"/"false", null as "null". */
export function storedText(value: unknown): string {
  // String(undefined) would store the word "undefined", which later reads as a truthy value; ''
  // stays falsy.
  if (value === undefined) {
    return '';
  }
  return String(value);
}

@Injectable({ providedIn: 'root' })
export class StorageService {
  set(key: StorageKey, value: unknown): void {
    localStorage.setItem(key, storedText(value));
  }

  get(key: StorageKey): string | null {
    return localStorage.getItem(key);
  }

  /**
   * Empties the whole origin, including entries whose keys are not in StorageKeys.
   */
  removeAll(): void {
    localStorage.clear();
  }
}
