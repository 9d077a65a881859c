/**
 * Deployment settings. They are read from `window.clSettings`, which
 * `settings.js` (served beside index.html) defines before the app starts, so a
 * deployment changes its backend addresses without rebuilding the app.
 * An empty address means "the host that served the app".
 */
export interface AppSettings {
  baseUrl: string;
  custUrl: string;
  tradeUrl: string;
  fundUrl: string;
  finanUrl: string;
  logisUrl: string;
  /** Address of the backend web application that holds `/cl-web/bootstrap/img/`. */
  imgUrl: string;
  /** The centre's service telephone number, shown in the sign-up notices. */
  serviceTel: string;
  /** The address of the centre's web site, shown in the sign-up notices. */
  webSite: string;
  /** The customer-service page's contacts, each shown exactly as configured; the hotline is dialled. */
  serviceHotline: string;
  serviceEmail: string;
  caServiceLine: string;
  caServiceGroup: string;
}

function readSettings(): AppSettings {
  const raw = (globalThis as { clSettings?: Partial<Record<keyof AppSettings, unknown>> }).clSettings ?? {};
  const text = (key: keyof AppSettings): string => {
    const value = raw[key];
    return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
  };
  // Contacts are shown as written, not trimmed like addresses.
  const contact = (key: keyof AppSettings): string => {
    const value = raw[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    baseUrl: text('baseUrl'),
    custUrl: text('custUrl'),
    tradeUrl: text('tradeUrl'),
    fundUrl: text('fundUrl'),
    finanUrl: text('finanUrl'),
    logisUrl: text('logisUrl'),
    imgUrl: text('imgUrl'),
    serviceTel: text('serviceTel'),
    webSite: text('webSite'),
    serviceHotline: contact('serviceHotline'),
    serviceEmail: contact('serviceEmail'),
    caServiceLine: contact('caServiceLine'),
    caServiceGroup: contact('caServiceGroup'),
  };
}

export const settings: AppSettings = readSettings();

export const servicePrefixes = {
  CL_BASE: '/base/baseApi',
  CL_CUST: '/cust/custApi',
  CL_TRADE: '/trade/tradeApi',
  CL_FUND: '/fund/fundApi',
  CL_FINAN: '/finan/finanApi',
  CL_LOGIS: '/logis/logisApi',
} as const;
