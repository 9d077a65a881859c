import { settings } from '../../environments/settings';

/** The picture a shop without a logo, or with one that cannot be shown, gets. */
export const DEFAULT_SHOP_LOGO = 'assets/img/service/shop-default.svg';

/**
 * The address of a shop's logo: a host-relative address (the customer service hands those
 * out) lies on the customer service's host; a missing one gives the default shop picture.
 */
export function shopLogoUrl(address: unknown): string {
  const logo = typeof address === 'string' ? address.trim() : '';
  if (!logo) {
    return DEFAULT_SHOP_LOGO;
  }
  return logo.startsWith('/') && !logo.startsWith('//') ? settings.custUrl + logo : logo;
}

/** A logo picture that failed to load gives way to the default shop picture (once). */
export function shopLogoFailed(event: Event): void {
  const img = event.target as HTMLImageElement | null;
  if (img && !img.src.endsWith(DEFAULT_SHOP_LOGO)) {
    img.src = DEFAULT_SHOP_LOGO;
  }
}
