/**
 * A platform notice addressed to one trader. The home tab's ticker and the listing market read
 * only `noticeTitle` (and `createdTime`); the message centre reads and marks the rest.
 */
export interface Notice {
  /** The last path segment of the request that marks it read. */
  id?: number | string;
  noticeTitle: string;
  /** Date-time text; its first ten characters are the date. */
  createdTime?: string | null;
  /** "20" listing, "22" bidding, "90" system, "9999999999" logistics. */
  noticeType?: string;
  /** "0" unread, "1" read. */
  noticeHaveSee?: string;
  custCode?: string;
}

/** The numbers of the trader's notices of the three counted kinds (`/commonNotice/noticeNum`). */
export interface NoticeCounts {
  listingNumber?: number | string | null;
  biddingNumber?: number | string | null;
  systemNumber?: number | string | null;
}
