import { zoneOf } from '../areas.js';
import { fail, ok } from '../envelope.js';
import { pageOf } from '../paging.js';
import { CL_CUST } from '../prefixes.js';
import { raw, type RequestContext, type Router } from '../router.js';
import { logoPath, type ZoneShop } from '../seed/zone.js';
import type { State } from '../state.js';

export const MSG_NO_LOGO = '图片不存在';

function openShops(state: State): ZoneShop[] {
  return zoneOf(state).shops.filter((shop) => shop.state === '1');
}

/** The featured open shops, a page at a time. */
function shopPage(ctx: RequestContext, state: State) {
  const featured = openShops(state)
    .filter((shop) => shop.featured)
    .map((shop) => ({ enterLogo: logoPath(shop.id), custCode: shop.custCode }));
  return ok(pageOf(featured, ctx.fields['pageNumber'], ctx.fields['pageSize']));
}

function xmlText(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colour(value: string): string {
  return /^#[0-9a-f]{6}$/i.test(value) ? value : '#108ee9';
}

/** A shop's logo: its two-character mark on its colour, with a coal-lump emblem. */
export function logoSvg(shop: ZoneShop): string {
  const bg = colour(shop.logo.colour);
  const accent = colour(shop.logo.accent);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="22" fill="${bg}"/>
  <circle cx="96" cy="22" r="40" fill="#ffffff" fill-opacity="0.08"/>
  <path d="M60 18 L74 28 L70 44 L50 44 L46 28 Z" fill="${accent}"/>
  <path d="M60 18 L60 44 M46 28 L74 28" stroke="${bg}" stroke-opacity="0.35" stroke-width="2"/>
  <text x="60" y="86" font-family="'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif" font-size="30" font-weight="700" fill="#ffffff" text-anchor="middle" letter-spacing="2">${xmlText(shop.logo.mark)}</text>
  <rect x="36" y="98" width="48" height="3" rx="1.5" fill="${accent}" fill-opacity="0.8"/>
</svg>
`;
}

function logo(ctx: RequestContext, state: State) {
  const match = /^([A-Za-z0-9]+)\.svg$/.exec(ctx.params['file'] ?? '');
  const shop = match ? zoneOf(state).shops.find((s) => s.id === match[1]) : undefined;
  if (!shop) return fail(MSG_NO_LOGO);
  return raw('image/svg+xml', logoSvg(shop));
}

export function register(router: Router, state: State): void {
  router.get(CL_CUST, '/customerShop/count', () => ok(openShops(state).length));
  router.post(CL_CUST, '/zone/shopPage', (ctx) => shopPage(ctx, state));
  router.get(CL_CUST, '/file/logo/{file}', (ctx) => logo(ctx, state));
}
