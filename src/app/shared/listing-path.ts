import { buildPath, withSegment } from '../lib/query';

/** Where one listing is read (`CL_BASE`): "/product/getProductInfo/{id}", the id as one path segment. */
export const listingPath = (id: string): string => withSegment('/product/getProductInfo/', id);

/** The market pages' read of a listing: as traded (`tradingPattern` 01). */
export const marketListingPath = (id: string): string => buildPath(listingPath(id), { tradingPattern: '01' });
