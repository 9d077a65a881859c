export type { Article } from './article';
export type { Paged, ResponseEnvelope } from './envelope';
export type { ListingRow } from './listing-row';
export type { Centre, LoginSession } from './login-session';
export type { MenuEntry } from './menu-entry';
export type { SessionRow } from './session-row';
