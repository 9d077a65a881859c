import { randomBytes } from 'node:crypto';

import type { State } from './state.js';

/** A random token of 48 hex characters. */
export function randomToken(): string {
  return randomBytes(24).toString('hex');
}

export function openSession(state: State, custCode: string): string {
  const token = randomToken();
  state.sessions.set(token, { custCode, issuedAt: state.now() });
  return token;
}

/** The session of an `Authorization` header (the token as-is, no scheme), if valid. */
export function sessionFromHeader(state: State, header: string | string[] | undefined) {
  if (typeof header !== 'string' || header === '') return null;
  return state.sessions.get(header) ?? null;
}
