/** Records of the home tab and its parts (its listing, session and menu rows are shared ones). */

import type { DisplayValue } from '../lib/money';

/** A picture the centre publishes for the app: a home banner or a partner logo (`/image/query`). */
export interface SiteImage {
  /** Full address of the picture. */
  fileUrl: string;
}

export type { Notice } from './notice';

/** Traded volume in 吨: the head centre's fields or the branch centre's. */
export interface TurnoverSummary {
  monthTrading?: DisplayValue;
  yearTrading?: DisplayValue;
  totalTrading?: DisplayValue;
  monthSum?: DisplayValue;
  yearSum?: DisplayValue;
  yearCountSum?: DisplayValue;
}
