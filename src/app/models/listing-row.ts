/** A sell or buy listing as the home tab and its widget list it. */
export interface ListingRow {
  id: string | number;
  prodCategoryName?: string;
  productName?: string;
  category?: string;
  listingValidEndDate?: string;
  productPrice?: number | string;
  stateTypeCode?: string;
}
