/** A bidding session as the home tab and its widget list it. */
export interface SessionRow {
  id: string | number;
  productName?: string;
  category?: string;
  /** "2020-06-01 08:30:00" */
  startBidTime?: string;
  endBidTime?: string;
  bidStartPrice?: number | string;
}
