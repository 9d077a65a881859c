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
}

export interface StateOptions {
  now?: () => number;
}

export function createState(options: StateOptions = {}): State {
  const state: State = {
    now: options.now ?? Date.now,
    customers: [],
    sessions: new Map(),
    smsCodes: new Map(),
    idemTokens: new Map(),
    requests: [],
    reset() {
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
