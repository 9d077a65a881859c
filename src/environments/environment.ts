import { servicePrefixes, settings } from './settings';

/** The development configuration record. */
export const environment = {
  production: false,
  baseUrl: settings.baseUrl,
  custUrl: settings.custUrl,
  tradeUrl: settings.tradeUrl,
  fundUrl: settings.fundUrl,
  finanUrl: settings.finanUrl,
  logisUrl: settings.logisUrl,
  ...servicePrefixes,
};

export type Configuration = typeof environment;
