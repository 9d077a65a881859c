import { servicePrefixes, settings } from './settings';
import type { Configuration } from './environment';

/** The production configuration record; every backend request reads it. */
export const environment: Configuration = {
  production: true,
  baseUrl: settings.baseUrl,
  custUrl: settings.custUrl,
  tradeUrl: settings.tradeUrl,
  fundUrl: settings.fundUrl,
  finanUrl: settings.finanUrl,
  logisUrl: settings.logisUrl,
  ...servicePrefixes,
};
