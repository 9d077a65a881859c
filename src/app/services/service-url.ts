import { environment } from '../../environments/environment';
import type { SessionService } from './session.service';
import { StorageKeys, type StorageService } from './storage.service';

export type ServiceKey = 'CL_BASE' | 'CL_CUST' | 'CL_TRADE' | 'CL_FUND' | 'CL_FINAN' | 'CL_LOGIS';

const BASE_ADDRESS: Record<ServiceKey, 'baseUrl' | 'custUrl' | 'tradeUrl' | 'fundUrl' | 'finanUrl' | 'logisUrl'> = {
  CL_BASE: 'baseUrl',
  CL_CUST: 'custUrl',
  CL_TRADE: 'tradeUrl',
  CL_FUND: 'fundUrl',
  CL_FINAN: 'finanUrl',
  CL_LOGIS: 'logisUrl',
};

/** The address of a service path: base address, service prefix, path. */
export function serviceUrl(key: ServiceKey, path: string): string {
  return environment[BASE_ADDRESS[key]] + environment[key] + path;
}

/**
 * The session headers of a request: the stored session token, and the idempotency token while a
 * session token is stored.
 */
export function sessionHeaders(session: SessionService, storage: StorageService): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = session.token;
  if (token) {
    headers['Authorization'] = token;
    const idem = storage.get(StorageKeys.idemToken);
    if (idem) {
      headers['X-IDEM-TOKEN'] = idem;
    }
  }
  return headers;
}

/** The headers of a JSON request, read from the store at the moment of the call. */
export function requestHeaders(session: SessionService, storage: StorageService): Record<string, string> {
  return { 'Content-Type': 'application/json', ...sessionHeaders(session, storage) };
}
