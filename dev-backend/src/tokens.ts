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

/**
 * The session of an `Authorization` header (the token as-is, no scheme), if valid: known and
 * not older than the session lifetime, which ends where the expiry the app stored at login ends.
 * An expired token is forgotten and refused like an unknown one.
 */
export function sessionFromHeader(state: State, header: string | string[] | undefined) {
  if (typeof header !== 'string' || header === '') return null;
  const session = state.sessions.get(header);
  if (!session) return null;
  if (state.now() - session.issuedAt >= state.sessionLifetimeMs) {
    state.sessions.delete(header);
    return null;
  }
  return session;
}
