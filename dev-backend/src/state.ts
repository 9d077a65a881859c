import { SEED_CUSTOMERS, type Customer } from './seed/customers.js';

export type { Customer } from './seed/customers.js';

export type SmsType = 'login' | 'register';

export interface SmsCode {
  tel: string;
  type: SmsType;
  code: string;
  issuedAt: number;
  expiresAt: number;
  used: boolean;
  failures: number;
}

export interface Session {
  custCode: string;
  issuedAt: number;
}

export interface IdemEntry {
  custCode: string;
  /** True while a request holding the token is being handled. */
  busy: boolean;
}

export interface RequestRecord {
  method: string;
  /** Path with its query part, as received. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export const REQUEST_LOG_LIMIT = 1000;

export interface State {
  now: () => number;
  /** How long a session token is accepted after its login, in milliseconds. */
  sessionLifetimeMs: number;
  customers: Customer[];
  /** Session token -> session. */
  sessions: Map<string, Session>;
  /** Phone -> the latest code sent to it. */
  smsCodes: Map<string, SmsCode>;
  /** Idempotency token -> its owner. */
  idemTokens: Map<string, IdemEntry>;
  /** Received service requests, oldest first. */
  requests: RequestRecord[];
  /** Restores the seed and forgets sessions, codes, tokens and the request log. */
  reset(): void;
  /**
   * The data of one area of the backend (listings, sessions, news, ...), made by
   * `seed` on first use and made afresh after every reset. Each area keeps its
   * data here under its own name instead of adding fields to this record.
   */
  area<T>(name: string, seed: (state: State) => T): T;
}

/** A session lasts as long as the expiry the app stores at login: fifteen days. */
export const SESSION_LIFETIME_MS = 15 * 24 * 60 * 60 * 1000;

export interface StateOptions {
  now?: () => number;
  /** How long a session token is accepted after its login; `SESSION_LIFETIME_MS` unless set. */
  sessionLifetimeMs?: number;
}

export function createState(options: StateOptions = {}): State {
  const areas = new Map<string, unknown>();
  const state: State = {
    now: options.now ?? Date.now,
    sessionLifetimeMs: options.sessionLifetimeMs ?? SESSION_LIFETIME_MS,
    customers: [],
    sessions: new Map(),
    smsCodes: new Map(),
    idemTokens: new Map(),
    requests: [],
    area<T>(name: string, seed: (state: State) => T): T {
      if (!areas.has(name)) areas.set(name, seed(state));
      return areas.get(name) as T;
    },
    reset() {
      areas.clear();
      state.customers = structuredClone(SEED_CUSTOMERS) as Customer[];
      state.sessions.clear();
      state.smsCodes.clear();
      state.idemTokens.clear();
      state.requests.length = 0;
    },
  };
  state.reset();
  return state;
}

export function findCustomerByTel(state: State, tel: string): Customer | undefined {
  return state.customers.find((customer) => customer.tel === tel);
}

export function findCustomerByCode(state: State, custCode: string): Customer | undefined {
  return state.customers.find((customer) => customer.custCode === custCode);
}

export function recordRequest(state: State, record: RequestRecord): void {
  state.requests.push(record);
  if (state.requests.length > REQUEST_LOG_LIMIT) {
    state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
  }
}
