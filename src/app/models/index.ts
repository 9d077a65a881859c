export type { Article } from './article';
export type { Paged, ResponseEnvelope } from './envelope';
export type { ListingRow } from './listing-row';
export type { Centre, LoginSession } from './login-session';
export type { MenuEntry } from './menu-entry';
export type { SessionRow } from './session-row';
export type { AttributeEntry, ProductCategory, StoredAttribute } from './category';
export type { ListingQuantities, ListingRecord, ProductListing, ProductListingWritten } from './listing';
export type { CustomerPermission, PermissionCaller } from './permission';
