import { settings } from '../../environments/settings';
import type { ShopIntro } from '../models/shop';

/** The picture a shop front shows until its introduction arrives (under the picture-folder setting). */
export function shopSamplePicture(): string {
  return `${settings.imgUrl}/cl-web/bootstrap/img/enterprise/office-webp.png`;
}

/**
 * The introduction's text and its three pictures, each as it comes (a missing one shows
 * nothing); null when the answer holds no introduction, so the page keeps its defaults.
 */
export function introOf(data: ShopIntro | null): { text: string; pictures: [string, string, string] } | null {
  if (!data) {
    return null;
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    text: text(data.enterIntro),
    pictures: [text(data.enterPubliMapUrl1), text(data.enterPubliMapUrl2), text(data.enterPubliMapUrl3)],
  };
}
