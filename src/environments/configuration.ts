import { servicePrefixes, settings } from './settings';

/**
 * The configuration record: the base address of each backend service (from the
 * deployment settings of `settings.js`) and the six service path prefixes.
 */
export interface Configuration extends Record<keyof typeof servicePrefixes, string> {
  /** True in the production build only. */
  production: boolean;
  baseUrl: string;
  custUrl: string;
  tradeUrl: string;
  fundUrl: string;
  finanUrl: string;
  logisUrl: string;
}

export function configuration(production: boolean): Configuration {
  return {
    production,
    baseUrl: settings.baseUrl,
    custUrl: settings.custUrl,
    tradeUrl: settings.tradeUrl,
    fundUrl: settings.fundUrl,
    finanUrl: settings.finanUrl,
    logisUrl: settings.logisUrl,
    ...servicePrefixes,
  };
}
