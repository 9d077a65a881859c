import type { SiteImage } from '../models/home';
import type { EarlyAnswers } from '../services/early-answers';
import { serviceUrl } from '../services/service-url';
import { pageRows } from '../lib/rows';

/** The home tab's banner list. */
export const HOME_BANNERS_PATH = '/image/query?type=2&pageNumber=1&pageSize=8';

/**
 * Opened at the home tab: its banner list is asked for while the tab's code loads, and the first
 * banner's picture (the largest of the first screen) is fetched as soon as the list names it, so
 * that the tab draws with both.
 */
export function startHomeBanners(early: EarlyAnswers): void {
  early.request<{ status?: unknown; data?: unknown }>(serviceUrl('CL_BASE', HOME_BANNERS_PATH)).then(
    (answer) => {
      const first = pageRows<SiteImage>(answer?.data)[0]?.fileUrl;
      if (typeof first === 'string' && first !== '') {
        const picture = new Image();
        picture.fetchPriority = 'high';
        picture.src = first;
      }
    },
    () => undefined,
  );
}
