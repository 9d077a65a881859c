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

/** A publicity picture that cannot be shown (the sample one included) gives way to the app's placeholder (once). */
export const PICTURE_PLACEHOLDER = 'assets/img/business/picture-placeholder.svg';

export function pictureFailed(event: Event): void {
  const img = event.target as HTMLImageElement | null;
  if (img && !img.src.endsWith(PICTURE_PLACEHOLDER)) {
    img.src = PICTURE_PLACEHOLDER;
  }
}
