/** Path prefixes of the six backend services, keyed as the app names them. */
export const CL_BASE = '/base/baseApi';
export const CL_CUST = '/cust/custApi';
export const CL_TRADE = '/trade/tradeApi';
export const CL_FUND = '/fund/fundApi';
export const CL_FINAN = '/finan/finanApi';
export const CL_LOGIS = '/logis/logisApi';

export const SERVICE_PREFIXES = [CL_BASE, CL_CUST, CL_TRADE, CL_FUND, CL_FINAN, CL_LOGIS] as const;

export type ServicePrefix = (typeof SERVICE_PREFIXES)[number];

/** True when the path lies under one of the service prefixes. */
export function isServicePath(pathname: string): boolean {
  return SERVICE_PREFIXES.some(
    (prefix) => pathname === prefix || pathname.startsWith(prefix + '/'),
  );
}
