/** The enterprise record of a trader (`/customer/detail`), the fields the pages show. */
export interface CustomerProfile {
  /** The enterprise name. */
  custEnterName?: string;
  /** The trader code (交易商编号). */
  custCode?: string;
}
